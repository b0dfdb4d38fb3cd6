/**
 * @generated SignedSource<<ef741d7f3ad0577656d1370ab7f29827>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetSummaryCellDataFragment$data = {
  readonly asset: {
    readonly color: string;
    readonly imageUrl: string | null | undefined;
    readonly latestPercentChanges: {
      readonly day: number | null | undefined;
    } | null | undefined;
    readonly name: string;
    readonly priceDataForDay: {
      readonly quotes: ReadonlyArray<{
        readonly price: string | null | undefined;
        readonly timestamp: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly symbol: string;
    readonly tradableOnWallet: boolean | null | undefined;
    readonly uuid: string;
    readonly " $fragmentSpreads": FragmentRefs<"LatestPriceFragment">;
  } | null | undefined;
  readonly supportedContexts: {
    readonly tradable: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AssetSummaryCellDataFragment";
};
export type AssetSummaryCellDataFragment$key = {
  readonly " $data"?: AssetSummaryCellDataFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetSummaryCellDataFragment">;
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
  "name": "AssetSummaryCellDataFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SupportedContexts",
      "kind": "LinkedField",
      "name": "supportedContexts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tradable",
          "storageKey": null
        }
      ],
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
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        },
        {
          "alias": null,
          "args": (v0/*:: as any*/),
          "concreteType": "PercentChanges",
          "kind": "LinkedField",
          "name": "latestPercentChanges",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "day",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": (v0/*:: as any*/),
          "concreteType": "AssetPriceData",
          "kind": "LinkedField",
          "name": "priceDataForDay",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "CurrencyQuote",
              "kind": "LinkedField",
              "name": "quotes",
              "plural": true,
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
                  "name": "timestamp",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tradableOnWallet",
          "storageKey": null
        },
        {
          "args": (v0/*:: as any*/),
          "kind": "FragmentSpread",
          "name": "LatestPriceFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ViewerAsset",
  "abstractKey": null
};
})();

(node as any).hash = "9e2ced936cfe516414741a468e14c61a";

export default node;
