/**
 * @generated SignedSource<<32d52bf3dd2d3cfd2754c0f72dcbe292>>
 * @relayHash e0b403b24564aaec59c5f2cc82d8ff68
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7595fa2c687ba5cc758ae3d6d4be32ec2848c401b7292edc11dc910bb280c367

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
export type tradeMutationsCreateSellMutation$variables = {
  input: CreateTradeInput;
};
export type tradeMutationsCreateSellMutation$data = {
  readonly createSell: {
    readonly __typename: "CreateSellPartialError";
    readonly error: {
      readonly message: string;
    };
    readonly transferSell: {
      readonly amount: {
        readonly currency: string;
        readonly value: string;
      };
      readonly id: string;
      readonly subtotal: {
        readonly currency: string;
        readonly value: string;
      };
    };
  } | {
    readonly __typename: "CreateSellSuccess";
    readonly transferSell: {
      readonly amount: {
        readonly currency: string;
        readonly value: string;
      };
      readonly id: string;
      readonly subtotal: {
        readonly currency: string;
        readonly value: string;
      };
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
export type tradeMutationsCreateSellMutation = {
  response: tradeMutationsCreateSellMutation$data;
  variables: tradeMutationsCreateSellMutation$variables;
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
  "concreteType": "TransferSell",
  "kind": "LinkedField",
  "name": "transferSell",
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
      "name": "subtotal",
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
    "name": "createSell",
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
        "type": "CreateSellSuccess",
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
        "type": "CreateSellPartialError",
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
    "name": "tradeMutationsCreateSellMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "tradeMutationsCreateSellMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "7595fa2c687ba5cc758ae3d6d4be32ec2848c401b7292edc11dc910bb280c367",
    "metadata": {},
    "name": "tradeMutationsCreateSellMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "80dcbe2454aff4f7cd9d0381faee2b66";

export default node;
