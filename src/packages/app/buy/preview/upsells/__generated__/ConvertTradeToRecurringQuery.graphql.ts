/**
 * @generated SignedSource<<11b6fa0b1c86a419c87eb7677e9f346f>>
 * @relayHash 2a22b6205972145a32b97f9d5d12838e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8f95158ed05a5fd8b5f0a8f52ddf1dc06032a20bb76903d529866bee32356bb7

import { ConcreteRequest } from 'relay-runtime';
export type ConvertTradeToRecurringQuery$variables = {
  accountId: string;
};
export type ConvertTradeToRecurringQuery$data = {
  readonly viewer: {
    readonly accountByUuid: {
      readonly id: string;
      readonly recurringTransactions: ReadonlyArray<{
        readonly id: string;
        readonly uuid: string;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly userProperties: {
      readonly country: {
        readonly code: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  };
};
export type ConvertTradeToRecurringQuery = {
  response: ConvertTradeToRecurringQuery$data;
  variables: ConvertTradeToRecurringQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "uuid",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "userProperties",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Country",
            "kind": "LinkedField",
            "name": "country",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ConvertTradeToRecurringQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConvertTradeToRecurringQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "8f95158ed05a5fd8b5f0a8f52ddf1dc06032a20bb76903d529866bee32356bb7",
    "metadata": {},
    "name": "ConvertTradeToRecurringQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7ef7ae5f6337f7195660cfe9db36b0e9";

export default node;
