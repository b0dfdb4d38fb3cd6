/**
 * @generated SignedSource<<02e86de5df1f39d26a5a0629d09d4be4>>
 * @relayHash ffa52e4473c7d6c3d5ae73cc945a2b22
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4895ad3ecd47ea2b5931a32e2202ffde9a0a7bbe9954d1a123d867ac001d3d2f

import { ConcreteRequest } from 'relay-runtime';
export type SetWatchedAssetsInput = {
  assetUuids: ReadonlyArray<string>;
};
export type WatchListReorderWatchListMutation$variables = {
  input: SetWatchedAssetsInput;
};
export type WatchListReorderWatchListMutation$data = {
  readonly setWatchedAssets: {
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
    } | null | undefined;
  } | null | undefined;
};
export type WatchListReorderWatchListMutation = {
  response: WatchListReorderWatchListMutation$data;
  variables: WatchListReorderWatchListMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "SetWatchedAssetPayload",
    "kind": "LinkedField",
    "name": "setWatchedAssets",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Asset",
                    "kind": "LinkedField",
                    "name": "asset",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "WatchListReorderWatchListMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "WatchListReorderWatchListMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "4895ad3ecd47ea2b5931a32e2202ffde9a0a7bbe9954d1a123d867ac001d3d2f",
    "metadata": {},
    "name": "WatchListReorderWatchListMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d14fae5d8f79d8ee8e99450ff615c7d2";

export default node;
