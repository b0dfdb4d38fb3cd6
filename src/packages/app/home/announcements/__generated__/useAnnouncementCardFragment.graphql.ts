/**
 * @generated SignedSource<<bc185f197ba4b7c346c20d36722eda66>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAnnouncementCardFragment$data = {
  readonly announcementCard: {
    readonly cardName: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useAnnouncementCardFragment";
};
export type useAnnouncementCardFragment$key = {
  readonly " $data"?: useAnnouncementCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAnnouncementCardFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAnnouncementCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AnnouncementCard",
      "kind": "LinkedField",
      "name": "announcementCard",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cardName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "d20c9d48d0394cd0f9e1cf26d9affea9";

export default node;
