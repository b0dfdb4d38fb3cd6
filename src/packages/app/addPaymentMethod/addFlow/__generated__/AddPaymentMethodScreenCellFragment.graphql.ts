/**
 * @generated SignedSource<<9e114dc92364bc67778b1706250c781e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AddPaymentMethodScreenCellFragment$data = {
  readonly buyingPower: {
    readonly text: string | null | undefined;
  } | null | undefined;
  readonly description: string | null | undefined;
  readonly name: string | null | undefined;
  readonly recommended: boolean | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "AddPaymentMethodScreenCellFragment";
};
export type AddPaymentMethodScreenCellFragment$key = {
  readonly " $data"?: AddPaymentMethodScreenCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AddPaymentMethodScreenCellFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AddPaymentMethodScreenCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AvailablePaymentMethodBuyingPower",
      "kind": "LinkedField",
      "name": "buyingPower",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "recommended",
      "storageKey": null
    }
  ],
  "type": "AvailablePaymentMethod",
  "abstractKey": null
};

(node as any).hash = "057b8ada64ec89f5c1ed74bdc2a1bc6b";

export default node;
