/**
 * @generated SignedSource<<f7d1d4f9497e97c213dbcaa0b7e47920>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationPreferenceCellFragment$data = {
  readonly channelPreferences: ReadonlyArray<{
    readonly enabled: boolean | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly name: string | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "NotificationPreferenceCellFragment";
};
export type NotificationPreferenceCellFragment$key = {
  readonly " $data"?: NotificationPreferenceCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationPreferenceCellFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationPreferenceCellFragment",
  "selections": [
    (v0/*:: as any*/),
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
          "name": "enabled",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "NotificationPreference",
  "abstractKey": null
};
})();

(node as any).hash = "bf9af91b4e6147831b733aa7a0802e7e";

export default node;
