/**
 * @generated SignedSource<<9ba03c98d64c409d32b7a698908a0bff>>
 * @relayHash aa225bec43255da064f7c870ec8d466b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6f18f116157fc632035d5270e4cbfe623b0a0e53cd2522a71a15c727f3de7e30

import { ConcreteRequest } from 'relay-runtime';
export type AccountType = "COLLATERAL" | "FIAT" | "MULTISIG" | "MULTISIG_VAULT" | "VAULT" | "WALLET" | "%future added value";
export type testingPortfolioQuery$variables = Record<PropertyKey, never>;
export type testingPortfolioQuery$data = {
  readonly viewer: {
    readonly accounts: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly availableBalance: {
            readonly currency: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined;
          readonly id: string;
          readonly name: string | null | undefined;
          readonly primary: boolean | null | undefined;
          readonly type: AccountType | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  };
};
export type testingPortfolioQuery = {
  response: testingPortfolioQuery$data;
  variables: testingPortfolioQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "AccountConnection",
  "kind": "LinkedField",
  "name": "accounts",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AccountEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Account",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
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
              "concreteType": "Amount",
              "kind": "LinkedField",
              "name": "availableBalance",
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
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "testingPortfolioQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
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
    "name": "testingPortfolioQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "6f18f116157fc632035d5270e4cbfe623b0a0e53cd2522a71a15c727f3de7e30",
    "metadata": {},
    "name": "testingPortfolioQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f256b32a5d501e13083d67197df5e97e";

export default node;
