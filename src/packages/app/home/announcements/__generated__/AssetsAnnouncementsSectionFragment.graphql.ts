/**
 * @generated SignedSource<<24d8e968a48461db6fc88ad053984c1c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetsAnnouncementsSectionFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useAssetsAnnouncementCardsFragment">;
  readonly " $fragmentType": "AssetsAnnouncementsSectionFragment";
};
export type AssetsAnnouncementsSectionFragment$key = {
  readonly " $data"?: AssetsAnnouncementsSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetsAnnouncementsSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetsAnnouncementsSectionFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useAssetsAnnouncementCardsFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "057c1269eb009dd3b3cfa2329e5c48a2";

export default node;
