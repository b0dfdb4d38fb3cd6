/**
 * @generated SignedSource<<acf65f79b404daa6e367b35666993553>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetIssuerFeedSectionFragment$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly article?: {
        readonly " $fragmentSpreads": FragmentRefs<"AssetIssuerFeedArticleFragment">;
      } | null | undefined;
      readonly attributionSource: string | null | undefined;
      readonly id: string;
      readonly uuid: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "AssetIssuerFeedSectionFragment";
};
export type AssetIssuerFeedSectionFragment$key = {
  readonly " $data"?: AssetIssuerFeedSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetIssuerFeedSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipIssuerFeed"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetIssuerFeedSectionFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AssetIssuerFeedEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AssetIssuerFeed",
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
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "attributionSource",
              "storageKey": null
            },
            {
              "condition": "skipIssuerFeed",
              "kind": "Condition",
              "passingValue": false,
              "selections": [
                {
                  "fragment": {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "AssetIssuerFeedArticleFragment"
                      }
                    ],
                    "type": "AssetIssuerFeed",
                    "abstractKey": null
                  },
                  "kind": "AliasedInlineFragmentSpread",
                  "name": "article"
                }
              ]
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AssetIssuerFeedConnection",
  "abstractKey": null
};

(node as any).hash = "c8a8c25270d25225c9d8aefd68242076";

export default node;
