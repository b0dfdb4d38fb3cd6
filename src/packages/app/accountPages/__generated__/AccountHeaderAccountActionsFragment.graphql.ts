/**
 * @generated SignedSource<<73e69efda72e9cae4bd58ee6be38b555>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountHeaderAccountActionsFragment$data = {
  readonly accountHistoryEntries: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly uuid: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AccountHeaderAccountActionsFragment";
};
export type AccountHeaderAccountActionsFragment$key = {
  readonly " $data"?: AccountHeaderAccountActionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountHeaderAccountActionsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountHeaderAccountActionsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AccountHistoryEntryConnection",
      "kind": "LinkedField",
      "name": "accountHistoryEntries",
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
                  "name": "uuid",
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
  "type": "Account",
  "abstractKey": null
};

(node as any).hash = "dcc10fb47aad95c84d6c0ab292fa9c2a";

export default node;
