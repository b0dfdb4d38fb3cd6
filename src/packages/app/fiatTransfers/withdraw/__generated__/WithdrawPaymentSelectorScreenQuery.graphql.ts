/**
 * @generated SignedSource<<9988e00acd41feaf3b7ac1c0829fbda4>>
 * @relayHash 35eb4fd3933d652a452a961780c4a758
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 23f825db35a06454117709dd72533849839aa440435d28637251e7833527b387

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WithdrawPaymentSelectorScreenQuery$variables = {
  accountId: string;
  amount: string;
  currency: string;
};
export type WithdrawPaymentSelectorScreenQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"AddPaymentMethodSectionFragment">;
  };
};
export type WithdrawPaymentSelectorScreenQuery = {
  response: WithdrawPaymentSelectorScreenQuery$data;
  variables: WithdrawPaymentSelectorScreenQuery$variables;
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
    "name": "amount"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "currency"
  }
],
v1 = {
  "kind": "Variable",
  "name": "currency",
  "variableName": "currency"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "WithdrawPaymentSelectorScreenQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "accountId",
                "variableName": "accountId"
              },
              {
                "kind": "Variable",
                "name": "amount",
                "variableName": "amount"
              },
              (v1/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "AddPaymentMethodSectionFragment"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "WithdrawPaymentSelectorScreenQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "accountUuid",
                "variableName": "accountId"
              },
              {
                "fields": [
                  (v1/*:: as any*/),
                  {
                    "kind": "Variable",
                    "name": "value",
                    "variableName": "amount"
                  }
                ],
                "kind": "ObjectValue",
                "name": "amount"
              }
            ],
            "concreteType": "AvailablePaymentMethodWithdrawal",
            "kind": "LinkedField",
            "name": "availablePaymentMethodsForWithdrawal",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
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
                "name": "requirements",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Money",
                "kind": "LinkedField",
                "name": "withdrawFeeAmount",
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
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "23f825db35a06454117709dd72533849839aa440435d28637251e7833527b387",
    "metadata": {},
    "name": "WithdrawPaymentSelectorScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2a393e819b9843b1c4397d3a1ce80506";

export default node;
