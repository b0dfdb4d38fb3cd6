/**
 * @generated SignedSource<<ae92b381b42139ae473833c25f5b0452>>
 * @relayHash fe9838109fcda68852fff61f030849cb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a383d2ff10959d7ab3bd41f09e840dcad3c2feb0a874307881234ac39e0fab5b

import { ConcreteRequest } from 'relay-runtime';
export type AccountHistoryEntryStatus = "CANCELED" | "COMPLETED" | "EXPIRED" | "FAILED" | "PENDING" | "RETURNED" | "WAITING_FOR_CLEARING" | "WAITING_FOR_SIGNATURE" | "%future added value";
export type committedSendEntryQuery$variables = {
  accountId: string;
  sendId: string;
};
export type committedSendEntryQuery$data = {
  readonly viewer: {
    readonly accountByUuid: {
      readonly accountHistoryEntryByUuid: {
        readonly createdAt: string;
        readonly details: {
          readonly __typename: "CryptoSendDetails";
          readonly delayedSendDate: string | null | undefined;
        } | {
          // This will never be '%other', but we need some
          // value in case none of the concrete values match.
          readonly __typename: "%other";
        } | null | undefined;
        readonly id: string;
        readonly status: AccountHistoryEntryStatus;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  };
};
export type committedSendEntryQuery = {
  response: committedSendEntryQuery$data;
  variables: committedSendEntryQuery$variables;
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
    "name": "sendId"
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
                "variableName": "sendId"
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
                "name": "createdAt",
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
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
    "name": "committedSendEntryQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "committedSendEntryQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "a383d2ff10959d7ab3bd41f09e840dcad3c2feb0a874307881234ac39e0fab5b",
    "metadata": {},
    "name": "committedSendEntryQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "440ad09014e7f7ad63a6816c365e7c5b";

export default node;
