/**
 * @generated SignedSource<<b04d77ceec58443555eba0e0e21ee4fd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradableAssetListContainerFragment$data = {
  readonly tradableAssets: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly supportedContexts: {
          readonly tradable: boolean | null | undefined;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TradableAssetListContainerFragment";
};
export type TradableAssetListContainerFragment$key = {
  readonly " $data"?: TradableAssetListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradableAssetListContainerFragment">;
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
  "name": "TradableAssetListContainerFragment",
  "selections": [
    {
      "alias": "tradableAssets",
      "args": [
        {
          "kind": "Literal",
          "name": "filter",
          "value": "LISTED"
        },
        {
          "kind": "Literal",
          "name": "query",
          "value": ""
        }
      ],
      "concreteType": "ViewerAssetConnection",
      "kind": "LinkedField",
      "name": "searchAssets",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAssetEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "ViewerAsset",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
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
                    }
                  ],
                  "storageKey": null
                },
                {
                  "args": (v0/*:: as any*/),
                  "kind": "FragmentSpread",
                  "name": "TradeListCellFragment"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "searchAssets(filter:\"LISTED\",query:\"\")"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "89b743baa82d28a311a1f8c4a019f03c";

export default node;
