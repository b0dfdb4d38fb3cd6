/**
 * @generated SignedSource<<9de02cc9029ba8b7abeda9da1b39ded4>>
 * @relayHash 89f35ebcefb6042d2f97a006f06effc2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 60b6dc6b6dc41dda5c48ae5ee8d1244d5839b1105d26cce5833d429491daca9e

import { ConcreteRequest } from 'relay-runtime';
export type BuyPaymentMethodsTrayQuery$variables = Record<PropertyKey, never>;
export type BuyPaymentMethodsTrayQuery$data = {
  readonly viewer: {
    readonly userProperties: {
      readonly regionFeatures: {
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type BuyPaymentMethodsTrayQuery = {
  response: BuyPaymentMethodsTrayQuery$data;
  variables: BuyPaymentMethodsTrayQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "BuyPaymentMethodsTrayQuery",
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
    "name": "BuyPaymentMethodsTrayQuery",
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
    "id": "60b6dc6b6dc41dda5c48ae5ee8d1244d5839b1105d26cce5833d429491daca9e",
    "metadata": {},
    "name": "BuyPaymentMethodsTrayQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e7327894f26ba4b5e3fd1911a7d05c2b";

export default node;
