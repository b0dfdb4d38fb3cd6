/**
 * @generated SignedSource<<e7679af6bfaa6cd3e8ef84099a19d7bd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type AccountHistoryEntryStatus = "CANCELED" | "COMPLETED" | "EXPIRED" | "FAILED" | "PENDING" | "RETURNED" | "WAITING_FOR_CLEARING" | "WAITING_FOR_SIGNATURE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type TransactionListTransactionListFragment$data = {
  readonly viewer: {
    readonly accountByUuid: {
      readonly accountHistoryEntries: {
        readonly edges: ReadonlyArray<{
          readonly cursor: string;
          readonly node: {
            readonly __typename: "AccountHistoryEntry";
            readonly id: string;
            readonly status: AccountHistoryEntryStatus;
            readonly uuid: string;
            readonly " $fragmentSpreads": FragmentRefs<"TransactionListDeferredTransactionCellFragment">;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly pageInfo: {
          readonly endCursor: string | null | undefined;
          readonly hasNextPage: boolean;
        };
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  };
  readonly " $fragmentType": "TransactionListTransactionListFragment";
};
export type TransactionListTransactionListFragment$key = {
  readonly " $data"?: TransactionListTransactionListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionListTransactionListFragment">;
};

import TransactionListTransactionListFragmentQuery_graphql from './TransactionListTransactionListFragmentQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "viewer",
  "accountByUuid",
  "accountHistoryEntries"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountId"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": 30,
      "kind": "LocalArgument",
      "name": "first"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": TransactionListTransactionListFragmentQuery_graphql
    }
  },
  "name": "TransactionListTransactionListFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Viewer",
      "kind": "LinkedField",
      "name": "viewer",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "uuid",
              "variableName": "accountId"
            }
          ],
          "concreteType": "Account",
          "kind": "LinkedField",
          "name": "accountByUuid",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": "accountHistoryEntries",
              "args": null,
              "concreteType": "AccountHistoryEntryConnection",
              "kind": "LinkedField",
              "name": "__TransactionList_viewer_accountHistoryEntries_connection",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "AccountHistoryEntryEdge",
                  "kind": "LinkedField",
                  "name": "edges",
                  "plural": true,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "AccountHistoryEntry",
                      "kind": "LinkedField",
                      "name": "node",
                      "plural": false,
                      "selections": [
                        (v1/*:: as any*/),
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
                          "name": "status",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "__typename",
                          "storageKey": null
                        },
                        {
                          "args": null,
                          "kind": "FragmentSpread",
                          "name": "TransactionListDeferredTransactionCellFragment"
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "cursor",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "PageInfo",
                  "kind": "LinkedField",
                  "name": "pageInfo",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "hasNextPage",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "endCursor",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "a3f8ed161188a5a6820f52ebd7f4bbbc";

export default node;
