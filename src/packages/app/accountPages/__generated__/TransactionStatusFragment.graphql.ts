/**
 * @generated SignedSource<<1f1d3cff739450d33c4559191c221449>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AccountHistoryEntryStatus = "CANCELED" | "COMPLETED" | "EXPIRED" | "FAILED" | "PENDING" | "RETURNED" | "WAITING_FOR_CLEARING" | "WAITING_FOR_SIGNATURE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type TransactionStatusFragment$data = {
  readonly details: {
    readonly __typename: "CryptoSendDetails";
    readonly delayedSendDate: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly status: AccountHistoryEntryStatus;
  readonly " $fragmentType": "TransactionStatusFragment";
};
export type TransactionStatusFragment$key = {
  readonly " $data"?: TransactionStatusFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionStatusFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionStatusFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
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
              "name": "delayedSendDate",
              "storageKey": null
            }
          ],
          "type": "CryptoSendDetails",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AccountHistoryEntry",
  "abstractKey": null
};

(node as any).hash = "99d5679c3d4498e9bbcae720bc826257";

export default node;
