/**
 * @generated SignedSource<<ee7c9eef8bde7e9c6ed9844c0d642981>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AddPaymentMethodSectionCellFragment$data = {
  readonly requirements: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly withdrawFeeAmount: {
    readonly currency: string;
    readonly value: string;
  } | null | undefined;
  readonly " $fragmentType": "AddPaymentMethodSectionCellFragment";
};
export type AddPaymentMethodSectionCellFragment$key = {
  readonly " $data"?: AddPaymentMethodSectionCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AddPaymentMethodSectionCellFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AddPaymentMethodSectionCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requirements",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "withdrawFeeAmount",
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
    }
  ],
  "type": "AvailablePaymentMethodWithdrawal",
  "abstractKey": null
};

(node as any).hash = "fd7216ec8f2fa86690aa40e9c44f3b00";

export default node;
