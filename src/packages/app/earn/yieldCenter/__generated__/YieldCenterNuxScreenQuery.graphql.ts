/**
 * @generated SignedSource<<9a5299df239a99ed1c6944d642c23f2e>>
 * @relayHash 9552474e543c776f87ab7662a146f4fb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 87b0fa63a312f814be99798006bdfc5e45802cbdf7b1e1b31c711eb22bf5db54

import { ConcreteRequest } from 'relay-runtime';
export type YieldCenterNuxScreenQuery$variables = Record<PropertyKey, never>;
export type YieldCenterNuxScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type YieldCenterNuxScreenQuery = {
  response: YieldCenterNuxScreenQuery$data;
  variables: YieldCenterNuxScreenQuery$variables;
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
    "name": "YieldCenterNuxScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "YieldCenterNuxScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "87b0fa63a312f814be99798006bdfc5e45802cbdf7b1e1b31c711eb22bf5db54",
    "metadata": {},
    "name": "YieldCenterNuxScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0f32b960fb9b8f52d27a01a1415dff80";

export default node;
