/**
 * @generated SignedSource<<f1947a12b2dcd12fe81fca52009fc880>>
 * @relayHash e3ce4e0af3eb39e4bc253b1447bdad21
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9dd88054bb405006ff57fe4dfeb79ed8a898b6fb360041b068b2221cd3d19b99

import { ConcreteRequest } from 'relay-runtime';
export type AccountType = "FIAT" | "WALLET" | "%future added value";
export type testingPortfolioQuery$variables = Record<PropertyKey, never>;
export type testingPortfolioQuery$data = {
  readonly viewer: {
    readonly accounts: ReadonlyArray<{
      readonly balance: {
        readonly currency: string;
        readonly value: string;
      };
      readonly id: string;
      readonly name: string;
      readonly primary: boolean;
      readonly type: AccountType;
    }>;
  };
};
export type testingPortfolioQuery = {
  response: testingPortfolioQuery$data;
  variables: testingPortfolioQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "accounts",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
            "name": "type",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "primary",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Money",
            "kind": "LinkedField",
            "name": "balance",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "value",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currency",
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
    "name": "testingPortfolioQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "testingPortfolioQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "9dd88054bb405006ff57fe4dfeb79ed8a898b6fb360041b068b2221cd3d19b99",
    "metadata": {},
    "name": "testingPortfolioQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3a4fd4a8d5165affe1d1038e806bd7c4";

export default node;
