/**
 * @generated SignedSource<<9ba9e9867ce3b32dfea43d7c93b45312>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ForYouFeedCardFragment$data = {
  readonly actionCta: {
    readonly text: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly cardId: string;
  readonly categoryLabel: string | null | undefined;
  readonly description: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly informationUrl: string | null | undefined;
  readonly publishedAt: string | null | undefined;
  readonly relevantAssets: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "ForYouFeedCardFragment";
};
export type ForYouFeedCardFragment$key = {
  readonly " $data"?: ForYouFeedCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ForYouFeedCardFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ForYouFeedCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardId",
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
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "informationUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "categoryLabel",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publishedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Link",
      "kind": "LinkedField",
      "name": "actionCta",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relevantAssets",
      "storageKey": null
    }
  ],
  "type": "FeedCard",
  "abstractKey": null
};

(node as any).hash = "fe6330ec07761269e5bf2c7d24084502";

export default node;
