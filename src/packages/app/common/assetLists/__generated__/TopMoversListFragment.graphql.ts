/**
 * @generated SignedSource<<eeb6783891425a37c53cdb6509957c6f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopMoversListFragment$data = {
  readonly searchAssets: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly latestPercentChanges: {
          readonly day: number | null | undefined;
        } | null | undefined;
        readonly uuid: string;
        readonly " $fragmentSpreads": FragmentRefs<"TopMoversListMoverFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TopMoversListFragment";
};
export type TopMoversListFragment$key = {
  readonly " $data"?: TopMoversListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopMoversListFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopMoversListFragment",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "filter",
          "value": "LISTED"
        },
        {
          "kind": "Literal",
          "name": "first",
          "value": 75
        }
      ],
      "concreteType": "AssetConnection",
      "kind": "LinkedField",
      "name": "searchAssets",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AssetEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Asset",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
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
                  "args": [
                    {
                      "kind": "Variable",
                      "name": "quoteCurrency",
                      "variableName": "quoteCurrency"
                    }
                  ],
                  "concreteType": "PercentChanges",
                  "kind": "LinkedField",
                  "name": "latestPercentChanges",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "day",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "TopMoversListMoverFragment"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "searchAssets(filter:\"LISTED\",first:75)"
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "6ac247125cfcfdb97ba16db9fa3daf44";

export default node;
