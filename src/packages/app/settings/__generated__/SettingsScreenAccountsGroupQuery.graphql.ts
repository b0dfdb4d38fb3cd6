/**
 * @generated SignedSource<<34b648c5eed72f6d0baa4b7652a6ea5f>>
 * @relayHash d6198a6dbbaecb3de03456000c44df47
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 265bac2358046047bc211c537f3d46c2c4aa03530f6697cc7f13c51cbd5eee6d

import { ConcreteRequest } from 'relay-runtime';
export type SettingsScreenAccountsGroupQuery$variables = Record<PropertyKey, never>;
export type SettingsScreenAccountsGroupQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly supportsRewards: boolean | null | undefined;
    } | null | undefined;
  };
};
export type SettingsScreenAccountsGroupQuery = {
  response: SettingsScreenAccountsGroupQuery$data;
  variables: SettingsScreenAccountsGroupQuery$variables;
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
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "userProperties",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "supportsRewards",
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SettingsScreenAccountsGroupQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SettingsScreenAccountsGroupQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "265bac2358046047bc211c537f3d46c2c4aa03530f6697cc7f13c51cbd5eee6d",
    "metadata": {},
    "name": "SettingsScreenAccountsGroupQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1dc777572402fe64fab412a93b53b4c7";

export default node;
