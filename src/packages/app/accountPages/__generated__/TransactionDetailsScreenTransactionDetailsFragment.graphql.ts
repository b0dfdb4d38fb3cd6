/**
 * @generated SignedSource<<115c9149c442e371b1ee1aeb0179633c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AccountHistoryEntryCategory = "BUY" | "CONVERT" | "CRYPTO_RECEIVE" | "CRYPTO_SEND" | "FIAT_DEPOSIT" | "FIAT_WITHDRAWAL" | "ORDER" | "OTHER" | "SELL" | "USER_RECEIVE" | "USER_SEND" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type TransactionDetailsScreenTransactionDetailsFragment$data = {
  readonly amount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  };
  readonly category: AccountHistoryEntryCategory;
  readonly createdAt: string;
  readonly details: {
    readonly __typename: "ConvertDetails";
    readonly hideNativeAmount: boolean | null | undefined;
  } | {
    readonly __typename: "CryptoReceiveDetails";
    readonly networkStatusDescription: string | null | undefined;
    readonly transactionUrl: string | null | undefined;
  } | {
    readonly __typename: "CryptoSendDetails";
    readonly delayedSendDate: string | null | undefined;
    readonly networkStatusDescription: string | null | undefined;
    readonly note: string | null | undefined;
    readonly transactionUrl: string | null | undefined;
  } | {
    readonly __typename: "UserSendDetails";
    readonly note: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly nativeAmount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  };
  readonly title: string;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionDetailsScreenRenderTransactionCellsFragment" | "TransactionStatusFragment">;
  readonly " $fragmentType": "TransactionDetailsScreenTransactionDetailsFragment";
};
export type TransactionDetailsScreenTransactionDetailsFragment$key = {
  readonly " $data"?: TransactionDetailsScreenTransactionDetailsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionDetailsScreenTransactionDetailsFragment">;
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
  "name": "transactionUrl",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "networkStatusDescription",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "note",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionDetailsScreenTransactionDetailsFragment",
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
      "name": "createdAt",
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
      "kind": "ScalarField",
      "name": "title",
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
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hideNativeAmount",
              "storageKey": null
            }
          ],
          "type": "ConvertDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "delayedSendDate",
              "storageKey": null
            },
            (v3/*:: as any*/)
          ],
          "type": "CryptoSendDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/)
          ],
          "type": "CryptoReceiveDetails",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v3/*:: as any*/)
          ],
          "type": "UserSendDetails",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TransactionDetailsScreenRenderTransactionCellsFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TransactionStatusFragment"
    }
  ],
  "type": "AccountHistoryEntry",
  "abstractKey": null
};
})();

(node as any).hash = "3b980b660afff5224a4078487d9a1f2e";

export default node;
