/**
 * @generated SignedSource<<e449ba2cfa78bca6f2b964c0802e56c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransactionListDeferredTransactionCellFragment$data = {
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionCellFragment">;
  readonly " $fragmentType": "TransactionListDeferredTransactionCellFragment";
};
export type TransactionListDeferredTransactionCellFragment$key = {
  readonly " $data"?: TransactionListDeferredTransactionCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionListDeferredTransactionCellFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionListDeferredTransactionCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TransactionCellFragment"
    }
  ],
  "type": "AccountHistoryEntry",
  "abstractKey": null
};

(node as any).hash = "5aa879b2eb74ff08abcb48f02d6ce213";

export default node;
