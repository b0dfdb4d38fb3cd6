/**
 * @generated SignedSource<<201200f6f58417749740030d1a79d4c0>>
 * @relayHash b17efe1e94c2692e35013cb96204a8b8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 18e767339776aabb8609ea1a05f2dcba733b97b100fcc878de8dfc575f0a066b

import { ConcreteRequest } from 'relay-runtime';
export type RedeemGiftCardInput = {
  amount: TradeAmountInput;
  giftCardNumber: string;
  pin: string;
  providerCode: string;
};
export type TradeAmountInput = {
  currency: string;
  value: string;
};
export type GiftCardRedeemScreenMutation$variables = {
  input: RedeemGiftCardInput;
};
export type GiftCardRedeemScreenMutation$data = {
  readonly redeemGiftCard: {
    readonly __typename: "GiftCardInvalidCardError";
    readonly code: string | null | undefined;
  } | {
    readonly __typename: "GiftCardInvalidRedemptionError";
    readonly code: string | null | undefined;
  } | {
    readonly __typename: "GiftCardPayoutFailureError";
    readonly code: string | null | undefined;
  } | {
    readonly __typename: "RedeemGiftCardPayloadSuccess";
    readonly success: boolean | null | undefined;
    readonly transaction: {
      readonly amount: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type GiftCardRedeemScreenMutation = {
  response: GiftCardRedeemScreenMutation$data;
  variables: GiftCardRedeemScreenMutation$variables;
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
    "name": "code",
    "storageKey": null
  }
],
v2 = [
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
    "name": "redeemGiftCard",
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
            "concreteType": "GiftCardTransaction",
            "kind": "LinkedField",
            "name": "transaction",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Amount",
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
              }
            ],
            "storageKey": null
          }
        ],
        "type": "RedeemGiftCardPayloadSuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": (v1/*:: as any*/),
        "type": "GiftCardInvalidCardError",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": (v1/*:: as any*/),
        "type": "GiftCardInvalidRedemptionError",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": (v1/*:: as any*/),
        "type": "GiftCardPayoutFailureError",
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
    "name": "GiftCardRedeemScreenMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "GiftCardRedeemScreenMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "18e767339776aabb8609ea1a05f2dcba733b97b100fcc878de8dfc575f0a066b",
    "metadata": {},
    "name": "GiftCardRedeemScreenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "42747d524b8d848558859d23f89a7361";

export default node;
