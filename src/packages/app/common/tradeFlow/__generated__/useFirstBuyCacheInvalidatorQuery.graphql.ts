/**
 * @generated SignedSource<<d01cbbfcb3ab47b64c16b41673b4eb71>>
 * @relayHash 85a80bd9f223d94e2a11f8b638c090d2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5948f6e88b881ad01a4433a8ed44b4a3cd28eff1fb0e69775256ed1030f22d55

import { ConcreteRequest } from 'relay-runtime';
export type useFirstBuyCacheInvalidatorQuery$variables = Record<PropertyKey, never>;
export type useFirstBuyCacheInvalidatorQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly firstBuyStatus: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  };
};
export type useFirstBuyCacheInvalidatorQuery = {
  response: useFirstBuyCacheInvalidatorQuery$data;
  variables: useFirstBuyCacheInvalidatorQuery$variables;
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
            "name": "firstBuyStatus",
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
    "name": "useFirstBuyCacheInvalidatorQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useFirstBuyCacheInvalidatorQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5948f6e88b881ad01a4433a8ed44b4a3cd28eff1fb0e69775256ed1030f22d55",
    "metadata": {},
    "name": "useFirstBuyCacheInvalidatorQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "eec53eee69a082e02d1afbd2d6ac4603";

export default node;
