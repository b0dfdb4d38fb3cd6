/**
 * @generated SignedSource<<66631700c9c25961e1539d23afbaf334>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AccountHistoryEntryCategory = "BUY" | "CONVERT" | "CRYPTO_RECEIVE" | "CRYPTO_SEND" | "FIAT_DEPOSIT" | "FIAT_WITHDRAWAL" | "ORDER" | "OTHER" | "SELL" | "USER_RECEIVE" | "USER_SEND" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type TransactionDetailsScreenRenderTransactionCellsFragment$data = {
  readonly amount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  };
  readonly category: AccountHistoryEntryCategory;
  readonly details: {
    readonly __typename: "BuyDetails";
    readonly fee: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly nonNullablePricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    };
    readonly paymentMethod: string | null | undefined;
    readonly referenceCode: string | null | undefined;
    readonly subtotal: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly total: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
  } | {
    readonly __typename: "ConvertDetails";
    readonly hideNativeAmount: boolean | null | undefined;
    readonly paymentMethod: string | null | undefined;
    readonly pricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly referenceCode: string | null | undefined;
  } | {
    readonly __typename: "CryptoReceiveDetails";
    readonly pricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
  } | {
    readonly __typename: "CryptoSendDetails";
    readonly confirmations: number | null | undefined;
    readonly fee: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly pricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly to: string | null | undefined;
  } | {
    readonly __typename: "FiatDepositDetails";
    readonly from: string | null | undefined;
  } | {
    readonly __typename: "FiatWithdrawalDetails";
    readonly to: string | null | undefined;
  } | {
    readonly __typename: "OrderDetails";
    readonly code: string | null | undefined;
    readonly description: string | null | undefined;
    readonly name: string | null | undefined;
    readonly to: string | null | undefined;
  } | {
    readonly __typename: "SellDetails";
    readonly fee: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly nonNullablePricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    };
    readonly paymentMethod: string | null | undefined;
    readonly referenceCode: string | null | undefined;
    readonly subtotal: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly total: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
  } | {
    readonly __typename: "UserReceiveDetails";
    readonly from: string | null | undefined;
    readonly pricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
  } | {
    readonly __typename: "UserSendDetails";
    readonly pricePerCoin: {
      readonly currency: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly to: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly nativeAmount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  };
  readonly subtitle: string | null | undefined;
  readonly title: string;
  readonly uuid: string;
  readonly " $fragmentType": "TransactionDetailsScreenRenderTransactionCellsFragment";
};
export type TransactionDetailsScreenRenderTransactionCellsFragment$key = {
  readonly " $data"?: TransactionDetailsScreenRenderTransactionCellsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionDetailsScreenRenderTransactionCellsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "referenceCode",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paymentMethod",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Amount",
  "kind": "LinkedField",
  "name": "fee",
  "plural": false,
  "selections": (v0/*:: as any*/),
  "storageKey": null
},
v4 = [
  (v1/*:: as any*/),
  {
    "alias": "nonNullablePricePerCoin",
    "args": null,
    "concreteType": "Amount",
    "kind": "LinkedField",
    "name": "pricePerCoin",
    "plural": false,
    "selections": (v0/*:: as any*/),
    "storageKey": null
  },
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "Amount",
    "kind": "LinkedField",
    "name": "total",
    "plural": false,
    "selections": (v0/*:: as any*/),
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Amount",
    "kind": "LinkedField",
    "name": "subtotal",
    "plural": false,
    "selections": (v0/*:: as any*/),
    "storageKey": null
  },
  (v3/*:: as any*/)
],
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Amount",
  "kind": "LinkedField",
  "name": "pricePerCoin",
  "plural": false,
  "selections": (v0/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "to",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "from",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionDetailsScreenRenderTransactionCellsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "category",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "amount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "nativeAmount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "details",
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
          "selections": (v4/*:: as any*/),
          "type": "BuyDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": (v4/*:: as any*/),
          "type": "SellDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hideNativeAmount",
              "storageKey": null
            },
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            (v5/*:: as any*/)
          ],
          "type": "ConvertDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v5/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "confirmations",
              "storageKey": null
            },
            (v3/*:: as any*/),
            (v6/*:: as any*/)
          ],
          "type": "CryptoSendDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v5/*:: as any*/)
          ],
          "type": "CryptoReceiveDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v5/*:: as any*/),
            (v6/*:: as any*/)
          ],
          "type": "UserSendDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v5/*:: as any*/),
            (v7/*:: as any*/)
          ],
          "type": "UserReceiveDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v6/*:: as any*/)
          ],
          "type": "FiatWithdrawalDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v7/*:: as any*/)
          ],
          "type": "FiatDepositDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v6/*:: as any*/),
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
              "name": "description",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "code",
              "storageKey": null
            }
          ],
          "type": "OrderDetails",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AccountHistoryEntry",
  "abstractKey": null
};
})();

(node as any).hash = "e5d49701653504d9f0177ade792afdf3";

export default node;
