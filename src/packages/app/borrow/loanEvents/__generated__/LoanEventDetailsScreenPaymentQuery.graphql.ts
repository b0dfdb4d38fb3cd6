/**
 * @generated SignedSource<<61e4ce0fd579b68799f48e6212eb3cfd>>
 * @relayHash 69e32ab6de086558f8eba53ffa213213
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a29c1ecf3397cc9a924e04024c6cc72cef19db7861051c721ad52c06b181fd97

import { ConcreteRequest } from 'relay-runtime';
export type LoanEventDetailsScreenPaymentQuery$variables = {
  accountId: string;
  transactionId: string;
};
export type LoanEventDetailsScreenPaymentQuery$data = {
  readonly viewer: {
    readonly accountByUuid: {
      readonly accountHistoryEntryByUuid: {
        readonly amount: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        };
        readonly createdAt: string;
        readonly details: {
          readonly __typename: "BuyDetails";
          readonly fee: {
            readonly currency: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined;
          readonly paymentMethod: string | null | undefined;
        } | {
          readonly __typename: "CryptoSendDetails";
          readonly fee: {
            readonly currency: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined;
        } | {
          readonly __typename: "SellDetails";
          readonly fee: {
            readonly currency: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined;
          readonly paymentMethod: string | null | undefined;
        } | {
          // This will never be '%other', but we need some
          // value in case none of the concrete values match.
          readonly __typename: "%other";
        } | null | undefined;
        readonly id: string;
        readonly uuid: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  };
};
export type LoanEventDetailsScreenPaymentQuery = {
  response: LoanEventDetailsScreenPaymentQuery$data;
  variables: LoanEventDetailsScreenPaymentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "transactionId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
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
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Amount",
  "kind": "LinkedField",
  "name": "fee",
  "plural": false,
  "selections": (v2/*:: as any*/),
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "paymentMethod",
    "storageKey": null
  },
  (v3/*:: as any*/)
],
v5 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "uuid",
            "variableName": "accountId"
          }
        ],
        "concreteType": "Account",
        "kind": "LinkedField",
        "name": "accountByUuid",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "uuid",
                "variableName": "transactionId"
              }
            ],
            "concreteType": "AccountHistoryEntry",
            "kind": "LinkedField",
            "name": "accountHistoryEntryByUuid",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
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
                "name": "createdAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
                "kind": "LinkedField",
                "name": "amount",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "details",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v4/*:: as any*/),
                    "type": "BuyDetails",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v4/*:: as any*/),
                    "type": "SellDetails",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v3/*:: as any*/)
                    ],
                    "type": "CryptoSendDetails",
                    "abstractKey": null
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "LoanEventDetailsScreenPaymentQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoanEventDetailsScreenPaymentQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "id": "a29c1ecf3397cc9a924e04024c6cc72cef19db7861051c721ad52c06b181fd97",
    "metadata": {},
    "name": "LoanEventDetailsScreenPaymentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "02a5837090be2136f0be041f07283f49";

export default node;
