/**
 * @generated SignedSource<<659fc9afffe40a10e586d75058e2ad1f>>
 * @relayHash 3bd2f3379c8b73ac8157f411467de95d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c0b97a43ab93f5aa313faf2e4fa7f6720fe582464be306877ffb7a004e5bbdf6

import { ConcreteRequest } from 'relay-runtime';
export type SettingsScreenContentQuery$variables = Record<PropertyKey, never>;
export type SettingsScreenContentQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly email: string | null | undefined;
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  };
};
export type SettingsScreenContentQuery = {
  response: SettingsScreenContentQuery$data;
  variables: SettingsScreenContentQuery$variables;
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
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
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
    "name": "SettingsScreenContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SettingsScreenContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c0b97a43ab93f5aa313faf2e4fa7f6720fe582464be306877ffb7a004e5bbdf6",
    "metadata": {},
    "name": "SettingsScreenContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e364bfe444f6240e85947915883a8d9b";

export default node;
