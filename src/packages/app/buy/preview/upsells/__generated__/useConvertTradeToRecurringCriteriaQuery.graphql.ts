/**
 * @generated SignedSource<<d6c490192df93afff0bccc8bce5e69b3>>
 * @relayHash 14a7900615c72ebb92b948e0e5104343
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7dfde6c7412b7f4bf43273352a61a2952721eff626f119c0e5837017d8aaf9ce

import { ConcreteRequest } from 'relay-runtime';
export type useConvertTradeToRecurringCriteriaQuery$variables = {
  accountId: string;
};
export type useConvertTradeToRecurringCriteriaQuery$data = {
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
export type useConvertTradeToRecurringCriteriaQuery = {
  response: useConvertTradeToRecurringCriteriaQuery$data;
  variables: useConvertTradeToRecurringCriteriaQuery$variables;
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
    "name": "useConvertTradeToRecurringCriteriaQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useConvertTradeToRecurringCriteriaQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "7dfde6c7412b7f4bf43273352a61a2952721eff626f119c0e5837017d8aaf9ce",
    "metadata": {},
    "name": "useConvertTradeToRecurringCriteriaQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "67f7017faf90cb8178828aa61c1c0e09";

export default node;
