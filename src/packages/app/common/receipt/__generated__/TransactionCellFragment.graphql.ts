/**
 * @generated SignedSource<<893bfeac4e4e4e508147675df98e0df1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransactionCellFragment$data = {
  readonly amount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  };
  readonly details: {
    readonly __typename: "ConvertDetails";
    readonly hideNativeAmount: boolean | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly id: string;
  readonly nativeAmount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  };
  readonly subtitle: string | null | undefined;
  readonly title: string;
  readonly uuid: string;
  readonly " $fragmentType": "TransactionCellFragment";
};
export type TransactionCellFragment$key = {
  readonly " $data"?: TransactionCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionCellFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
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
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "amount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "nativeAmount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "details",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hideNativeAmount",
              "storageKey": null
            }
          ],
          "type": "ConvertDetails",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AccountHistoryEntry",
  "abstractKey": null
};
})();

(node as any).hash = "854d371c991bacd2d8b910aae29075d6";

export default node;
