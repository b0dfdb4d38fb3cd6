/**
 * @generated SignedSource<<acb657c5e9f5c48491f87a845feaab3f>>
 * @relayHash 42e0552410cac19ca605493450c1ba68
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5c8bb9f2999c016aa47f28a0c8d28f3894c25c62e25a9039bbe3145b72d0d972

import { ConcreteRequest } from 'relay-runtime';
export type PrivacyScreenQuery$variables = Record<PropertyKey, never>;
export type PrivacyScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInEurope: boolean | null | undefined;
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type PrivacyScreenQuery = {
  response: PrivacyScreenQuery$data;
  variables: PrivacyScreenQuery$variables;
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
            "concreteType": "RegionFeatures",
            "kind": "LinkedField",
            "name": "regionFeatures",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInUs",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInEurope",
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
    "name": "PrivacyScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PrivacyScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5c8bb9f2999c016aa47f28a0c8d28f3894c25c62e25a9039bbe3145b72d0d972",
    "metadata": {},
    "name": "PrivacyScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "fa7a5a2d72a2aba069a5e4e63a371bb1";

export default node;
