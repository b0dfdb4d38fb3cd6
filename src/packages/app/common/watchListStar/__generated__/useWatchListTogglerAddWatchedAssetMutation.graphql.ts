/**
 * @generated SignedSource<<99f73af5d4d1429ff0e9bc4bbb1f904e>>
 * @relayHash 287ecbdb183e7cc25a16962dbffdc8fe
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f53b228fd892dae06c26a496f0c22b29c7c8c418c2e1f73dd85d9922c8fb2f06

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AddWatchedAssetInput = {
  assetUuid: string;
};
export type useWatchListTogglerAddWatchedAssetMutation$variables = {
  input: AddWatchedAssetInput;
};
export type useWatchListTogglerAddWatchedAssetMutation$data = {
  readonly addWatchedAsset: {
    readonly viewer: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"useWatchListTogglerFragment">;
    } | null | undefined;
  } | null | undefined;
};
export type useWatchListTogglerAddWatchedAssetMutation = {
  response: useWatchListTogglerAddWatchedAssetMutation$data;
  variables: useWatchListTogglerAddWatchedAssetMutation$variables;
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
    "name": "useWatchListTogglerAddWatchedAssetMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "AddWatchedAssetPayload",
        "kind": "LinkedField",
        "name": "addWatchedAsset",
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
    "name": "useWatchListTogglerAddWatchedAssetMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "AddWatchedAssetPayload",
        "kind": "LinkedField",
        "name": "addWatchedAsset",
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
    "id": "f53b228fd892dae06c26a496f0c22b29c7c8c418c2e1f73dd85d9922c8fb2f06",
    "metadata": {},
    "name": "useWatchListTogglerAddWatchedAssetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9a6678b380e088fa489412055cc1437a";

export default node;
