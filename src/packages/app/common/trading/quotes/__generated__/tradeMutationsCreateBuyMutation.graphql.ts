/**
 * @generated SignedSource<<dc600baf044d3d207be81000de593dc5>>
 * @relayHash 9616dd1e6c16a24356d87a154c43f342
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e5c751902ef328836e94dc842895d6c116412f603e470b1c8cff116a8691fc6d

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
    readonly message: string | null | undefined;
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
    "id": "e5c751902ef328836e94dc842895d6c116412f603e470b1c8cff116a8691fc6d",
    "metadata": {},
    "name": "tradeMutationsCreateBuyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c8e03e438a1a7821a77167e0e4692816";

export default node;
