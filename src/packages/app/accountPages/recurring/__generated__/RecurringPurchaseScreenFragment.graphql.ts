/**
 * @generated SignedSource<<97c52ba32f9c38f70d9cf1e359e8b41f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type RecurringPeriod = "DAILY" | "EVERY_TWO_WEEKS" | "FIRST_AND_FIFTEENTH" | "HOURLY" | "MONTHLY" | "QUARTERLY" | "WEEKLY" | "YEARLY" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type RecurringPurchaseScreenFragment$data = {
  readonly amount: {
    readonly currency: string;
    readonly value: string;
  };
  readonly createdAt: string;
  readonly id: string;
  readonly nextRun: string;
  readonly paymentMethod: {
    readonly name: string | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly recurringPeriod: RecurringPeriod;
  readonly uuid: string;
  readonly " $fragmentType": "RecurringPurchaseScreenFragment";
};
export type RecurringPurchaseScreenFragment$key = {
  readonly " $data"?: RecurringPurchaseScreenFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RecurringPurchaseScreenFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "uuid",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RecurringPurchaseScreenFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "amount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "currency",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RecurringTransactionPaymentMethod",
      "kind": "LinkedField",
      "name": "paymentMethod",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "recurringPeriod",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextRun",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    }
  ],
  "type": "RecurringTransaction",
  "abstractKey": null
};
})();

(node as any).hash = "fe6c38a895b7e7ffa39f02bc24ec4683";

export default node;
