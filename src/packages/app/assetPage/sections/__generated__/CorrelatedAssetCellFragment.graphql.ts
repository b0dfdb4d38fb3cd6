/**
 * @generated SignedSource<<ecdf122fba51d6b23a838385bc9329cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CorrelatedAssetCellFragment$data = {
  readonly asset: {
    readonly id: string;
    readonly imageUrl: string | null | undefined;
    readonly latestQuote: {
      readonly price: string | null | undefined;
      readonly quoteCurrency: string | null | undefined;
    } | null | undefined;
    readonly name: string;
    readonly symbol: string;
    readonly unitPriceScale: number | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly correlation: number | null | undefined;
  readonly " $fragmentType": "CorrelatedAssetCellFragment";
};
export type CorrelatedAssetCellFragment$key = {
  readonly " $data"?: CorrelatedAssetCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CorrelatedAssetCellFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "CorrelatedAssetCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "correlation",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Asset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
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
          "name": "imageUrl",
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
          "kind": "ScalarField",
          "name": "symbol",
          "storageKey": null
        },
        {
          "alias": null,
          "args": (v0/*:: as any*/),
          "kind": "ScalarField",
          "name": "unitPriceScale",
          "storageKey": null
        },
        {
          "alias": null,
          "args": (v0/*:: as any*/),
          "concreteType": "CurrencyQuote",
          "kind": "LinkedField",
          "name": "latestQuote",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "price",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "quoteCurrency",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AssetCorrelation",
  "abstractKey": null
};
})();

(node as any).hash = "51a3b4a3895e1b8be42b16f408a5fb9a";

export default node;
