/**
 * @generated SignedSource<<fc43d98a3b1588de697c3e21e76b61be>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChannelPreferencesScreenListFragment$data = {
  readonly channelPreferences: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly enabled: boolean | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly userEditable: boolean | null | undefined;
  } | null | undefined> | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "ChannelPreferencesScreenListFragment";
};
export type ChannelPreferencesScreenListFragment$key = {
  readonly " $data"?: ChannelPreferencesScreenListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ChannelPreferencesScreenListFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ChannelPreferencesScreenListFragment",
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
      "concreteType": "ChannelPreference",
      "kind": "LinkedField",
      "name": "channelPreferences",
      "plural": true,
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
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "channel",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "userEditable",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "NotificationPreference",
  "abstractKey": null
};

(node as any).hash = "b4c41e5e46fe619de97e03356c8dad83";

export default node;
