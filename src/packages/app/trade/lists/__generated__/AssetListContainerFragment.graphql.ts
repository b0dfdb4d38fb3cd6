/**
 * @generated SignedSource<<14660d9cc185742b8679eb6299e212c7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetListContainerFragment$data = {
  readonly allAssets?: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly recentlyListedAssets?: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly topGainerAssets?: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly topLoserAssets?: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly tradableAssets?: {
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
  readonly " $fragmentType": "AssetListContainerFragment";
};
export type AssetListContainerFragment$key = {
  readonly " $data"?: AssetListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListContainerFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  }
],
v1 = {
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
v2 = {
  "args": (v0/*:: as any*/),
  "kind": "FragmentSpread",
  "name": "TradeListCellFragment"
},
v3 = [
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
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "quoteCurrency"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "tradableFirst"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withAll"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withGainers"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withLosers"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withNew"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withTradable"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetListContainerFragment",
  "selections": [
    {
      "condition": "withTradable",
      "kind": "Condition",
      "passingValue": true,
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
              "kind": "Variable",
              "name": "first",
              "variableName": "tradableFirst"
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
                    (v1/*:: as any*/),
                    (v2/*:: as any*/)
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ]
    },
    {
      "condition": "withNew",
      "kind": "Condition",
      "passingValue": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAssetConnection",
          "kind": "LinkedField",
          "name": "recentlyListedAssets",
          "plural": false,
          "selections": (v3/*:: as any*/),
          "storageKey": null
        }
      ]
    },
    {
      "condition": "withAll",
      "kind": "Condition",
      "passingValue": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAssetConnection",
          "kind": "LinkedField",
          "name": "allAssets",
          "plural": false,
          "selections": (v3/*:: as any*/),
          "storageKey": null
        }
      ]
    },
    {
      "condition": "withGainers",
      "kind": "Condition",
      "passingValue": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAssetConnection",
          "kind": "LinkedField",
          "name": "topGainerAssets",
          "plural": false,
          "selections": (v3/*:: as any*/),
          "storageKey": null
        }
      ]
    },
    {
      "condition": "withLosers",
      "kind": "Condition",
      "passingValue": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAssetConnection",
          "kind": "LinkedField",
          "name": "topLoserAssets",
          "plural": false,
          "selections": (v3/*:: as any*/),
          "storageKey": null
        }
      ]
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "f403ae91c9a830f1b9af026447beed82";

export default node;
