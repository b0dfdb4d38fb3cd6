/**
 * @generated SignedSource<<424dc0b495be659fbe378f6666112094>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NewsSectionContentFragment$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly attributionSource: string | null | undefined;
      readonly id: string;
      readonly uuid: string;
      readonly " $fragmentSpreads": FragmentRefs<"NewsArticleFragment">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "NewsSectionContentFragment";
};
export type NewsSectionContentFragment$key = {
  readonly " $data"?: NewsSectionContentFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NewsSectionContentFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NewsSectionContentFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "NewsArticleEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "NewsArticle",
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
              "args": null,
              "kind": "FragmentSpread",
              "name": "NewsArticleFragment"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "NewsArticleConnection",
  "abstractKey": null
};

(node as any).hash = "d9571db633c9cc9030e1f53ae11dc0ea";

export default node;
