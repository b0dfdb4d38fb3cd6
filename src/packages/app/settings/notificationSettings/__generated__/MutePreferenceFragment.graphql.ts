/**
 * @generated SignedSource<<493631fbac21a2faef0f90cb236421e9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutePreferenceFragment$data = {
  readonly id: string;
  readonly notificationPreferences: {
    readonly mutePushPreference: {
      readonly muteEndsAtTime: string | null | undefined;
      readonly mutePushNotificationPreferenceOptions: ReadonlyArray<{
        readonly name: string | null | undefined;
        readonly type: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MutePreferenceFragment";
};
export type MutePreferenceFragment$key = {
  readonly " $data"?: MutePreferenceFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"MutePreferenceFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MutePreferenceFragment",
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
      "concreteType": "NotificationPreferences",
      "kind": "LinkedField",
      "name": "notificationPreferences",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "MutePushNotificationPreference",
          "kind": "LinkedField",
          "name": "mutePushPreference",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "muteEndsAtTime",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "MutePushNotificationOption",
              "kind": "LinkedField",
              "name": "mutePushNotificationPreferenceOptions",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "type",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "name",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "678cfa2da6b01c519197759674d49822";

export default node;
