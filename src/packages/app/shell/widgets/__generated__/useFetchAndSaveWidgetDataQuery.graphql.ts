/**
 * @generated SignedSource<<cd43d3ec8e7bc492d494409e43ab14e8>>
 * @relayHash 926d7c2b9d762d7d59b0f0c31d0f8b6d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4141a3fcef7c24b26001e664cf95c04fddab8bf7b4aae6940aa80f6295482b7a

import { ConcreteRequest } from 'relay-runtime';
export type useFetchAndSaveWidgetDataQuery$variables = Record<PropertyKey, never>;
export type useFetchAndSaveWidgetDataQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly watchedAssetsV2: {
      readonly nodes: ReadonlyArray<{
        readonly asset: {
          readonly id: string;
          readonly uuid: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  };
};
export type useFetchAndSaveWidgetDataQuery = {
  response: useFetchAndSaveWidgetDataQuery$data;
  variables: useFetchAndSaveWidgetDataQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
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
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Asset",
                "kind": "LinkedField",
                "name": "asset",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "uuid",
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
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useFetchAndSaveWidgetDataQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useFetchAndSaveWidgetDataQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "4141a3fcef7c24b26001e664cf95c04fddab8bf7b4aae6940aa80f6295482b7a",
    "metadata": {},
    "name": "useFetchAndSaveWidgetDataQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "45bff548a15b8f66cfcdd2396f86c5f0";

export default node;
