/**
 * @generated SignedSource<<21bf9a2132153037ee10e0e70b900454>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DepositPaymentMethodCellFragment$data = {
  readonly enabled: boolean;
  readonly paymentMethod: {
    readonly imageUrl: string | null | undefined;
    readonly subtitle: string | null | undefined;
    readonly title: string | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly supplementalInfo: string | null | undefined;
  readonly " $fragmentType": "DepositPaymentMethodCellFragment";
};
export type DepositPaymentMethodCellFragment$key = {
  readonly " $data"?: DepositPaymentMethodCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"DepositPaymentMethodCellFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DepositPaymentMethodCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "supplementalInfo",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentMethodInfo",
      "kind": "LinkedField",
      "name": "paymentMethod",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "subtitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "imageUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "uuid",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "LoanPaymentMethod",
  "abstractKey": null
};

(node as any).hash = "803b6ffaad23b6c288d36c6d9c5f3118";

export default node;
