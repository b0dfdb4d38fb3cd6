/**
 * @generated SignedSource<<97a1b4bd223821d80d0941dff27d6096>>
 * @relayHash 70a7d1fade79e478bfddcb12a7ac05d1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 844457ca757e0196aa9f8b8994d2075f9ef48b3a00bbe124546bcdb0bddf905d

import { ConcreteRequest } from 'relay-runtime';
export type PreviewTradeInput = {
  accountUuid: string;
  currency: string;
  paymentMethodUuid: string;
};
export type tradeMutationsPreviewBuyMutation$variables = {
  input: PreviewTradeInput;
};
export type tradeMutationsPreviewBuyMutation$data = {
  readonly previewBuy: {
    readonly __typename: "GenericError";
    readonly message: string | null | undefined;
  } | {
    readonly __typename: "PreviewBuySuccess";
    readonly maxBuy: {
      readonly amount: {
        readonly currency: string;
        readonly value: string;
      };
      readonly errors: {
        readonly max: {
          readonly message: string;
        };
      };
    };
    readonly minBuy: {
      readonly amount: {
        readonly currency: string;
        readonly value: string;
      };
      readonly errors: {
        readonly min: {
          readonly message: string;
        };
        readonly zero: {
          readonly message: string;
        };
      };
    };
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type tradeMutationsPreviewBuyMutation = {
  response: tradeMutationsPreviewBuyMutation$data;
  variables: tradeMutationsPreviewBuyMutation$variables;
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
  "concreteType": "Money",
  "kind": "LinkedField",
  "name": "amount",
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
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "message",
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
    "name": "previewBuy",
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
            "concreteType": "TradeMinLimit",
            "kind": "LinkedField",
            "name": "minBuy",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TradeMinLimitErrors",
                "kind": "LinkedField",
                "name": "errors",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "TradeErrorMessage",
                    "kind": "LinkedField",
                    "name": "zero",
                    "plural": false,
                    "selections": (v2/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "TradeErrorMessage",
                    "kind": "LinkedField",
                    "name": "min",
                    "plural": false,
                    "selections": (v2/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "TradeMaxLimit",
            "kind": "LinkedField",
            "name": "maxBuy",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TradeMaxLimitErrors",
                "kind": "LinkedField",
                "name": "errors",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "TradeErrorMessage",
                    "kind": "LinkedField",
                    "name": "max",
                    "plural": false,
                    "selections": (v2/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "PreviewBuySuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": (v2/*:: as any*/),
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
    "name": "tradeMutationsPreviewBuyMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "tradeMutationsPreviewBuyMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "844457ca757e0196aa9f8b8994d2075f9ef48b3a00bbe124546bcdb0bddf905d",
    "metadata": {},
    "name": "tradeMutationsPreviewBuyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a1e50eac429172c5de530c045aedd0bf";

export default node;
