/**
 * @generated SignedSource<<88b9942eef32db88efef887fd84f3e48>>
 * @relayHash 1f70ff48a5b8ce2b0a333a0991da948d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 855c223ddb25310aecf71feff851d6abebe56f2db2c169c29fc537f33b441b97

import { ConcreteRequest } from 'relay-runtime';
export type useNativeCurrencyUpdaterQuery$variables = Record<PropertyKey, never>;
export type useNativeCurrencyUpdaterQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly nativeCurrency: string;
    } | null | undefined;
  };
};
export type useNativeCurrencyUpdaterQuery = {
  response: useNativeCurrencyUpdaterQuery$data;
  variables: useNativeCurrencyUpdaterQuery$variables;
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
            "name": "nativeCurrency",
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
    "name": "useNativeCurrencyUpdaterQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useNativeCurrencyUpdaterQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "855c223ddb25310aecf71feff851d6abebe56f2db2c169c29fc537f33b441b97",
    "metadata": {},
    "name": "useNativeCurrencyUpdaterQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "96358fa7528087a3921998830cf85092";

export default node;
