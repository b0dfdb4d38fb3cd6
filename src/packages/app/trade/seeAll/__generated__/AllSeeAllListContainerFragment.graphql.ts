/**
 * @generated SignedSource<<c0a6f1b2ad020aaa91b9104e7292f0a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AllSeeAllListContainerFragment$data = {
  readonly allAssets: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string | null | undefined;
      readonly node: {
        readonly __typename: "ViewerAsset";
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AllSeeAllListContainerFragment";
};
export type AllSeeAllListContainerFragment$key = {
  readonly " $data"?: AllSeeAllListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AllSeeAllListContainerFragment">;
};

import AllSeeAllListContainerFragmentQuery_graphql from './AllSeeAllListContainerFragmentQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "allAssets"
],
v1 = [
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
      "name": "after"
    },
    {
      "defaultValue": 99,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "kind": "RootArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": AllSeeAllListContainerFragmentQuery_graphql
    }
  },
  "name": "AllSeeAllListContainerFragment",
  "selections": [
    {
      "alias": "allAssets",
      "args": null,
      "concreteType": "ViewerAssetConnection",
      "kind": "LinkedField",
      "name": "__AllSeeAllListContainer_viewer_allAssets_connection",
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
                      "args": (v1/*:: as any*/),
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
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "args": (v1/*:: as any*/),
                  "kind": "FragmentSpread",
                  "name": "TradeListCellFragment"
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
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

(node as any).hash = "26edd79c4748e9ca49c5b7e516d5fff2";

export default node;
