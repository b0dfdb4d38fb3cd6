/**
 * @generated SignedSource<<6e45860d8fe2de424db614af7bd81e41>>
 * @relayHash 622d79607558c19cc366fb0f6b9abc0c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dfb04bf30f85019d829a1719ebcc6327e09d994f41c2f94b9fab198cb13c3e33

import { ConcreteRequest } from 'relay-runtime';
export type useTradePagerLengthsQuery$variables = Record<PropertyKey, never>;
export type useTradePagerLengthsQuery$data = {
  readonly viewer: {
    readonly allAssets: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly __typename: "ViewerAsset";
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly recentlyListedAssets: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly __typename: "ViewerAsset";
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly topGainerAssets: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly __typename: "ViewerAsset";
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly topLoserAssets: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly __typename: "ViewerAsset";
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly tradableAssets: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly __typename: "ViewerAsset";
          readonly id: string;
          readonly supportedContexts: {
            readonly tradable: boolean | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly watchedAssetsV2: {
      readonly nodes: ReadonlyArray<{
        readonly __typename: "ViewerAsset";
        readonly id: string;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  };
};
export type useTradePagerLengthsQuery = {
  response: useTradePagerLengthsQuery$data;
  variables: useTradePagerLengthsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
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
            (v0/*:: as any*/),
            (v1/*:: as any*/),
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": "searchAssets(filter:\"LISTED\",query:\"\")"
},
v3 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/)
],
v4 = [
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
        "selections": (v3/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAssetConnection",
  "kind": "LinkedField",
  "name": "recentlyListedAssets",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAssetList",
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
      "selections": (v3/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAssetConnection",
  "kind": "LinkedField",
  "name": "allAssets",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAssetConnection",
  "kind": "LinkedField",
  "name": "topGainerAssets",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAssetConnection",
  "kind": "LinkedField",
  "name": "topLoserAssets",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useTradePagerLengthsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useTradePagerLengthsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "dfb04bf30f85019d829a1719ebcc6327e09d994f41c2f94b9fab198cb13c3e33",
    "metadata": {},
    "name": "useTradePagerLengthsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "53022b732d29de175283278077214eb5";

export default node;
