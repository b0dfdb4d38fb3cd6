/**
 * @generated SignedSource<<c037494a2d267bbf8ab0f7d326110d01>>
 * @relayHash 4077a962de304970aab317daee320e2c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0fee6b9d87535a170f5e81255ac5e79783a92c94758b41d5c92b60570ff27db1

import { ConcreteRequest } from 'relay-runtime';
export type useNativeCurrencyQuery$variables = Record<PropertyKey, never>;
export type useNativeCurrencyQuery$data = {
  readonly viewer: {
    readonly userProperties: {
      readonly nativeCurrency: string;
    } | null | undefined;
  };
};
export type useNativeCurrencyQuery = {
  response: useNativeCurrencyQuery$data;
  variables: useNativeCurrencyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "nativeCurrency",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useNativeCurrencyQuery",
    "selections": [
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
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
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
    "name": "useNativeCurrencyQuery",
    "selections": [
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
              (v0/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "0fee6b9d87535a170f5e81255ac5e79783a92c94758b41d5c92b60570ff27db1",
    "metadata": {},
    "name": "useNativeCurrencyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "20f9a77cda7418cabe6e22a194735375";

export default node;
