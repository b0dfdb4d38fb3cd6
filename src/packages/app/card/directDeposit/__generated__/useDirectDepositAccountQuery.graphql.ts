/**
 * @generated SignedSource<<96733517a0a42a891bf23d1bb29a0166>>
 * @relayHash 4b0b7b54f9b1adbc05905fc7f64dae95
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 80ea23f5423ccd6ed44041c52bd050fc6e4c2d5d8f3c74b133806e2412ec4abe

import { ConcreteRequest } from 'relay-runtime';
export type useDirectDepositAccountQuery$variables = Record<PropertyKey, never>;
export type useDirectDepositAccountQuery$data = {
  readonly viewer: {
    readonly directDepositAccount: {
      readonly accountNumber: string;
      readonly routingNumber: string;
    } | null | undefined;
  };
};
export type useDirectDepositAccountQuery = {
  response: useDirectDepositAccountQuery$data;
  variables: useDirectDepositAccountQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "routingNumber",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountNumber",
  "storageKey": null
},
v2 = {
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
    "name": "useDirectDepositAccountQuery",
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
            "concreteType": "DirectDepositAccount",
            "kind": "LinkedField",
            "name": "directDepositAccount",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/)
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
    "name": "useDirectDepositAccountQuery",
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
            "concreteType": "DirectDepositAccount",
            "kind": "LinkedField",
            "name": "directDepositAccount",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "80ea23f5423ccd6ed44041c52bd050fc6e4c2d5d8f3c74b133806e2412ec4abe",
    "metadata": {},
    "name": "useDirectDepositAccountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c9ee70e3b197c89f30e7e361d6340d73";

export default node;
