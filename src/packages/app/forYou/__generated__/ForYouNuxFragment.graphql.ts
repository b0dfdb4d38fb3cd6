/**
 * @generated SignedSource<<5f156de2c41d77bafd1c1be7797e0a3a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ForYouNuxFragment$data = {
  readonly feedNuxCompleted: {
    readonly cta: {
      readonly text: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
    readonly nuxCompleted: boolean;
    readonly nuxText: string | null | undefined;
    readonly nuxTitle: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ForYouNuxFragment";
};
export type ForYouNuxFragment$key = {
  readonly " $data"?: ForYouNuxFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ForYouNuxFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ForYouNuxFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FeedNuxStatus",
      "kind": "LinkedField",
      "name": "feedNuxCompleted",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nuxCompleted",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nuxTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nuxText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Link",
          "kind": "LinkedField",
          "name": "cta",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "FeedProperties",
  "abstractKey": null
};

(node as any).hash = "1d8dbd7b82524eefad2f98addeacc4c0";

export default node;
