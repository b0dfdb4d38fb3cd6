/**
 * @generated SignedSource<<b92cff1f01d9e8e1971fb46912019e9c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CreateTradeInput = {
  accountUuid: string;
  amount: TradeAmountInput;
  paymentMethodUuid: string;
  recurringPeriod?: string | null | undefined;
};
export type TradeAmountInput = {
  currency: string;
  value: string;
};
export type tradeMutationsCreateBuyMutation$variables = {
  input: CreateTradeInput;
};
export type tradeMutationsCreateBuyMutation$data = {
  readonly createBuy: {
    readonly __typename: "CreateBuyPartialError";
    readonly error: {
      readonly message: string;
    };
    readonly transferBuy: {
      readonly amount: {
        readonly currency: string;
        readonly value: string;
      };
      readonly id: string;
      readonly total: {
        readonly currency: string;
        readonly value: string;
      } | null | undefined;
    };
  } | {
    readonly __typename: "CreateBuySuccess";
    readonly transferBuy: {
      readonly amount: {
        readonly currency: string;
        readonly value: string;
      };
      readonly id: string;
      readonly total: {
        readonly currency: string;
        readonly value: string;
      } | null | undefined;
    };
  } | {
    readonly __typename: "GenericError";
    readonly message: string;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type tradeMutationsCreateBuyMutation = {
  response: tradeMutationsCreateBuyMutation$data;
  variables: tradeMutationsCreateBuyMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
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
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "TransferBuy",
  "kind": "LinkedField",
  "name": "transferBuy",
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
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "amount",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "total",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "message",
    "storageKey": null
  }
],
v4 = [
  {
    "kind": "ClientExtension",
    "selections": [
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
        "name": "createBuy",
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
              (v2/*:: as any*/)
            ],
            "type": "CreateBuySuccess",
            "abstractKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TradeErrorMessage",
                "kind": "LinkedField",
                "name": "error",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "type": "CreateBuyPartialError",
            "abstractKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": (v3/*:: as any*/),
            "type": "GenericError",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "tradeMutationsCreateBuyMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "tradeMutationsCreateBuyMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "883fff879a3627b2502a7d7b848ecaf0",
    "id": null,
    "metadata": {},
    "name": "tradeMutationsCreateBuyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6c76ade79131cd449e1db03c092cb44d";

export default node;
