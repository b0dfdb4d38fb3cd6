/**
 * @generated SignedSource<<2fc457ee76808c417eacf15e7000a1ec>>
 * @relayHash 7da090bf09bb07657c9b679d4967e546
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2ca6839ef8e65fcfda1b672c36084f0be25db2a691f2246b338cdd7a1903d510

import { ConcreteRequest } from 'relay-runtime';
export type DeleteRecurringTransactionInput = {
  recurringTransactionUuid: string;
};
export type RecurringPurchaseScreenDeleteRecurringTransactionMutation$variables = {
  accountId: string;
  input: DeleteRecurringTransactionInput;
};
export type RecurringPurchaseScreenDeleteRecurringTransactionMutation$data = {
  readonly deleteRecurringTransaction: {
    readonly __typename: string;
    readonly code?: string;
    readonly message?: string;
    readonly success?: boolean;
    readonly viewer?: {
      readonly accountByUuid: {
        readonly id: string;
        readonly recurringTransactions: ReadonlyArray<{
          readonly id: string;
        } | null | undefined> | null | undefined;
      } | null | undefined;
      readonly id: string;
    };
  } | null | undefined;
};
export type RecurringPurchaseScreenDeleteRecurringTransactionMutation = {
  response: RecurringPurchaseScreenDeleteRecurringTransactionMutation$data;
  variables: RecurringPurchaseScreenDeleteRecurringTransactionMutation$variables;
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
    "name": "input"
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
    "name": "message",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "code",
    "storageKey": null
  }
],
v3 = [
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
    "name": "deleteRecurringTransaction",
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
            "name": "success",
            "storageKey": null
          },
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
                    "args": null,
                    "concreteType": "RecurringTransaction",
                    "kind": "LinkedField",
                    "name": "recurringTransactions",
                    "plural": true,
                    "selections": [
                      (v1/*:: as any*/)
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
        "type": "DeleteRecurringTransactionSuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": (v2/*:: as any*/),
        "type": "Error",
        "abstractKey": "__isError"
      },
      {
        "kind": "InlineFragment",
        "selections": (v2/*:: as any*/),
        "type": "NotFoundError",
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
    "name": "RecurringPurchaseScreenDeleteRecurringTransactionMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RecurringPurchaseScreenDeleteRecurringTransactionMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "2ca6839ef8e65fcfda1b672c36084f0be25db2a691f2246b338cdd7a1903d510",
    "metadata": {},
    "name": "RecurringPurchaseScreenDeleteRecurringTransactionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "47125dc5014f860f6e6ff4053e118c1f";

export default node;
