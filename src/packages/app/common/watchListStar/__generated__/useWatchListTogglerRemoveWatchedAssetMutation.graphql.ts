/**
 * @generated SignedSource<<f4cebda83136f2d006f141da5694b0e7>>
 * @relayHash e343c9350eb40eda097e6c49583cbd44
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0ce7ec9562649bf400a764e27972cca0a221267c1b67b2bd99d23cbfc56aae87

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RemoveWatchedAssetInput = {
  assetUuid: string;
};
export type useWatchListTogglerRemoveWatchedAssetMutation$variables = {
  input: RemoveWatchedAssetInput;
};
export type useWatchListTogglerRemoveWatchedAssetMutation$data = {
  readonly removeWatchedAsset: {
    readonly viewer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"useWatchListTogglerFragment">;
    } | null | undefined;
  } | null | undefined;
};
export type useWatchListTogglerRemoveWatchedAssetMutation = {
  response: useWatchListTogglerRemoveWatchedAssetMutation$data;
  variables: useWatchListTogglerRemoveWatchedAssetMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useWatchListTogglerRemoveWatchedAssetMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "RemoveWatchedAssetPayload",
        "kind": "LinkedField",
        "name": "removeWatchedAsset",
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
              (v2/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "useWatchListTogglerFragment"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useWatchListTogglerRemoveWatchedAssetMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "RemoveWatchedAssetPayload",
        "kind": "LinkedField",
        "name": "removeWatchedAsset",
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
              (v2/*:: as any*/),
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
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Asset",
                        "kind": "LinkedField",
                        "name": "asset",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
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
    ]
  },
  "params": {
    "id": "0ce7ec9562649bf400a764e27972cca0a221267c1b67b2bd99d23cbfc56aae87",
    "metadata": {},
    "name": "useWatchListTogglerRemoveWatchedAssetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7b43910466be50f6c1015e3192d5e5cb";

export default node;
