/**
 * @generated SignedSource<<398c8447ae7cb0f9a63d918e1650dff5>>
 * @relayHash b7777224dc7918360017da1c45235980
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 36fa89a8943d421141fa5ac832ee3df7f3780dc4cdc00a4b39826d672ec1e885

import { ConcreteRequest } from 'relay-runtime';
export type AccountHistoryEntryCategory = "BUY" | "CONVERT" | "CRYPTO_RECEIVE" | "CRYPTO_SEND" | "FIAT_DEPOSIT" | "FIAT_WITHDRAWAL" | "ORDER" | "OTHER" | "SELL" | "USER_RECEIVE" | "USER_SEND" | "%future added value";
export type AccountHistoryEntryStatus = "CANCELED" | "COMPLETED" | "EXPIRED" | "FAILED" | "PENDING" | "RETURNED" | "WAITING_FOR_CLEARING" | "WAITING_FOR_SIGNATURE" | "%future added value";
export type CancelAccountHistoryEntryInput = {
  accountUuid: string;
  entryUuid: string;
};
export type useCancelTransactionMutation$variables = {
  input: CancelAccountHistoryEntryInput;
};
export type useCancelTransactionMutation$data = {
  readonly cancelAccountHistoryEntry: {
    readonly __typename: "BadRequestError";
    readonly code: string;
    readonly message: string;
  } | {
    readonly __typename: "CancelAccountHistoryEntrySuccess";
    readonly entry: {
      readonly category: AccountHistoryEntryCategory;
      readonly details: {
        readonly __typename: "CryptoSendDetails";
        readonly delayedSendDate: string | null | undefined;
        readonly networkStatusDescription: string | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
      readonly id: string;
      readonly status: AccountHistoryEntryStatus;
      readonly title: string;
    };
    readonly success: boolean;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type useCancelTransactionMutation = {
  response: useCancelTransactionMutation$data;
  variables: useCancelTransactionMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": null,
    "kind": "LinkedField",
    "name": "cancelAccountHistoryEntry",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "success",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AccountHistoryEntry",
            "kind": "LinkedField",
            "name": "entry",
            "plural": false,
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
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "category",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "status",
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
                  (v1/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "networkStatusDescription",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "delayedSendDate",
                        "storageKey": null
                      }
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
        "type": "CancelAccountHistoryEntrySuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "code",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "type": "BadRequestError",
        "abstractKey": null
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
    "name": "useCancelTransactionMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useCancelTransactionMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "36fa89a8943d421141fa5ac832ee3df7f3780dc4cdc00a4b39826d672ec1e885",
    "metadata": {},
    "name": "useCancelTransactionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "bc381eadbe700f9f0f61d1e9ffc46024";

export default node;
