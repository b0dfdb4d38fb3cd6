/**
 * @generated SignedSource<<c9a7b35f44f3dc0f3a7ddb6b951ecaae>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryFeedSceneFragment$data = {
  readonly feedProperties: {
    readonly feedCards: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "FeedCard";
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"ForYouFeedCardFragment">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "CategoryFeedSceneFragment";
};
export type CategoryFeedSceneFragment$key = {
  readonly " $data"?: CategoryFeedSceneFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryFeedSceneFragment">;
};

import CategoryFeedSceneFragmentQuery_graphql from './CategoryFeedSceneFragmentQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "feedProperties",
  "feedCards"
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "categoryIds"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "count"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "viewer"
      ],
      "operation": CategoryFeedSceneFragmentQuery_graphql
    }
  },
  "name": "CategoryFeedSceneFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FeedProperties",
      "kind": "LinkedField",
      "name": "feedProperties",
      "plural": false,
      "selections": [
        {
          "alias": "feedCards",
          "args": [
            {
              "kind": "Variable",
              "name": "categoryIDs",
              "variableName": "categoryIds"
            }
          ],
          "concreteType": "FeedCardConnection",
          "kind": "LinkedField",
          "name": "__CategoryFeedScene_viewer_feedCards_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "FeedCardEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "FeedCard",
                  "kind": "LinkedField",
                  "name": "node",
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
                      "name": "__typename",
                      "storageKey": null
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "ForYouFeedCardFragment"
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
                  "name": "hasNextPage",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "endCursor",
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

(node as any).hash = "f054f01a9ea9e38e842da6d792fb6ef9";

export default node;
