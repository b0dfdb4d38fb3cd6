/**
 * @generated SignedSource<<8a0689fc2807feb84294438c24dc2945>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StatusAlertOrAnnouncementSectionFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AnnouncementSectionFragment" | "useHasClawbacksRequiredFlagFragment">;
  readonly " $fragmentType": "StatusAlertOrAnnouncementSectionFragment";
};
export type StatusAlertOrAnnouncementSectionFragment$key = {
  readonly " $data"?: StatusAlertOrAnnouncementSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"StatusAlertOrAnnouncementSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StatusAlertOrAnnouncementSectionFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useHasClawbacksRequiredFlagFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AnnouncementSectionFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "42bb7c2223b9293f07b3a3833012d49c";

export default node;
