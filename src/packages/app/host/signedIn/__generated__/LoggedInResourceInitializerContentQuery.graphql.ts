/**
 * @generated SignedSource<<7d269e7213318c06199d2ac4317b86f8>>
 * @relayHash 6915d861d32c9feb82cf8970634d2e43
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c6ae754ff5057ddb049565f4120f35d574da7445190c6cf0299b5f1a4892e416

import { ConcreteRequest } from 'relay-runtime';
export type LoggedInResourceInitializerContentQuery$variables = Record<PropertyKey, never>;
export type LoggedInResourceInitializerContentQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly analyticsProcessingEnabled: boolean | null | undefined;
      readonly email: string | null | undefined;
      readonly id: string;
      readonly name: string;
      readonly nativeCurrency: string;
      readonly uuid: string | null | undefined;
    } | null | undefined;
  };
};
export type LoggedInResourceInitializerContentQuery = {
  response: LoggedInResourceInitializerContentQuery$data;
  variables: LoggedInResourceInitializerContentQuery$variables;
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
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "userProperties",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "uuid",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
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
            "name": "nativeCurrency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "analyticsProcessingEnabled",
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
    "name": "LoggedInResourceInitializerContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "LoggedInResourceInitializerContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c6ae754ff5057ddb049565f4120f35d574da7445190c6cf0299b5f1a4892e416",
    "metadata": {},
    "name": "LoggedInResourceInitializerContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4eec6fec95e7b9a5d0aa418c19170d92";

export default node;
