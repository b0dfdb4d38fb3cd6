/**
 * @generated SignedSource<<3c90c28550fd9b9e4c93a1019ec60eb6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetsStatusAlertOrAnnouncementSectionFragment$data = {
  readonly announcements?: {
    readonly " $fragmentSpreads": FragmentRefs<"AssetsAnnouncementsSectionFragment">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"useHasClawbacksRequiredFlagFragment">;
  readonly " $fragmentType": "AssetsStatusAlertOrAnnouncementSectionFragment";
};
export type AssetsStatusAlertOrAnnouncementSectionFragment$key = {
  readonly " $data"?: AssetsStatusAlertOrAnnouncementSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetsStatusAlertOrAnnouncementSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipAnnouncements"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetsStatusAlertOrAnnouncementSectionFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useHasClawbacksRequiredFlagFragment"
    },
    {
      "condition": "skipAnnouncements",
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
                "name": "AssetsAnnouncementsSectionFragment"
              }
            ],
            "type": "Viewer",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "announcements"
        }
      ]
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "8aadd60ac093c9f819353c1413d10d11";

export default node;
