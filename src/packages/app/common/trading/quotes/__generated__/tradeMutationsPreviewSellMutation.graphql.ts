/**
 * @generated SignedSource<<101d0b11010240cb25eb0f64fd1e75a8>>
 * @relayHash 87255e86273d02bfa15b33e529b8ed57
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8530a1d4e5b056fbcf9f7042c9c4e40b34b82654b2bc76b5b1a35558d03d7802

import { ConcreteRequest } from 'relay-runtime';
export type PreviewTradeInput = {
  accountUuid: string;
  currency: string;
  paymentMethodUuid: string;
};
export type tradeMutationsPreviewSellMutation$variables = {
  input: PreviewTradeInput;
};
export type tradeMutationsPreviewSellMutation$data = {
  readonly previewSell: {
    readonly __typename: "GenericError";
    readonly message: string | null | undefined;
  } | {
    readonly __typename: "PreviewSellSuccess";
    readonly maxSell: {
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
    readonly minSell: {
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
export type tradeMutationsPreviewSellMutation = {
  response: tradeMutationsPreviewSellMutation$data;
  variables: tradeMutationsPreviewSellMutation$variables;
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
    "name": "previewSell",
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
            "name": "minSell",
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
            "name": "maxSell",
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
        "type": "PreviewSellSuccess",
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
    "name": "tradeMutationsPreviewSellMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "tradeMutationsPreviewSellMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "8530a1d4e5b056fbcf9f7042c9c4e40b34b82654b2bc76b5b1a35558d03d7802",
    "metadata": {},
    "name": "tradeMutationsPreviewSellMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ee4d6bcef447f429e2d2284a49ac2797";

export default node;
