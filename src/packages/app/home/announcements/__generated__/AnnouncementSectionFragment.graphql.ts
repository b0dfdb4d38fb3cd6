/**
 * @generated SignedSource<<dc3bf03f97e66307e75a779510be22bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AnnouncementSectionFragment$data = {
  readonly announcementCard: {
    readonly backgroundColor: string | null | undefined;
    readonly cardName: string | null | undefined;
    readonly imageUrl: string | null | undefined;
    readonly subtitle: string | null | undefined;
    readonly subtitleColor: string | null | undefined;
    readonly title: string | null | undefined;
    readonly titleColor: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"useAnnouncementCardFragment">;
  readonly " $fragmentType": "AnnouncementSectionFragment";
};
export type AnnouncementSectionFragment$key = {
  readonly " $data"?: AnnouncementSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AnnouncementSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AnnouncementSectionFragment",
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
          "name": "subtitle",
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
          "name": "backgroundColor",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "titleColor",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "subtitleColor",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useAnnouncementCardFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "f48604317bc8d8cdf77c3b93811699ce";

export default node;
