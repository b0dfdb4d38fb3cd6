/**
 * @generated SignedSource<<cdae21d1a27f878703d04baa1639d733>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WatchListAssetsFragment$data = {
  readonly watchedAssetsV2: {
    readonly nodes: ReadonlyArray<{
      readonly asset: {
        readonly imageUrl: string | null | undefined;
        readonly latestPercentChanges: {
          readonly day: number | null | undefined;
        } | null | undefined;
        readonly latestQuote: {
          readonly price: string | null | undefined;
        } | null | undefined;
        readonly name: string;
        readonly symbol: string;
        readonly tradableOnWallet: boolean | null | undefined;
        readonly unitPriceScale: number | null | undefined;
        readonly uuid: string;
      } | null | undefined;
      readonly supportedContexts: {
        readonly tradable: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WatchListAssetsFragment";
};
export type WatchListAssetsFragment$key = {
  readonly " $data"?: WatchListAssetsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WatchListAssetsFragment">;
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
      "kind": "RootArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "WatchListAssetsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "WatchedAssetConnection",
      "kind": "LinkedField",
      "name": "watchedAssetsV2",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAsset",
          "kind": "LinkedField",
          "name": "nodes",
          "plural": true,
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
                  "name": "imageUrl",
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
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "c582657ac9993fb0059f4375f6f7dde3";

export default node;
