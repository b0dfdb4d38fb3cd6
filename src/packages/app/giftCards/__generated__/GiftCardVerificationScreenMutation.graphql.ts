/**
 * @generated SignedSource<<c33d30135a8c26114c43fb218fc7eef5>>
 * @relayHash 39358489827d0a76c44f1b9ad3eddd5b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 87e7c8d216f84047dc4dc86c7974d5d13a81b8ab30f5e9a5d2c5ff7b5220d290

import { ConcreteRequest } from 'relay-runtime';
export type ValidateGiftCardInput = {
  giftCardNumber: string;
  pin: string;
  providerCode: string;
};
export type GiftCardVerificationScreenMutation$variables = {
  input: ValidateGiftCardInput;
};
export type GiftCardVerificationScreenMutation$data = {
  readonly validateGiftCardByPinAndNumber: {
    readonly __typename: "GiftCard";
    readonly balance: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly cardNumber: string | null | undefined;
    readonly id: string;
    readonly provider: {
      readonly code: string | null | undefined;
      readonly logoUrl: string | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | {
    readonly __typename: "GiftCardInvalidCardError";
    readonly code: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type GiftCardVerificationScreenMutation = {
  response: GiftCardVerificationScreenMutation$data;
  variables: GiftCardVerificationScreenMutation$variables;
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
  "kind": "ScalarField",
  "name": "code",
  "storageKey": null
},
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
    "name": "validateGiftCardByPinAndNumber",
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
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "cardNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GiftCardProvider",
            "kind": "LinkedField",
            "name": "provider",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "logoUrl",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Amount",
            "kind": "LinkedField",
            "name": "balance",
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
        "type": "GiftCard",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          (v1/*:: as any*/)
        ],
        "type": "GiftCardInvalidCardError",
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
    "name": "GiftCardVerificationScreenMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "GiftCardVerificationScreenMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "87e7c8d216f84047dc4dc86c7974d5d13a81b8ab30f5e9a5d2c5ff7b5220d290",
    "metadata": {},
    "name": "GiftCardVerificationScreenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "915a218455dc3c83ef175955d779e7b0";

export default node;
