/**
 * @generated SignedSource<<eb046d3997dbfe7bb5937efc782544aa>>
 * @relayHash 4a68c837b85fe787ac32a1295026682c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 85158563e5e0c39961038454be41b5c435b6776b6a078938044fe19a35a28859

import { ConcreteRequest } from 'relay-runtime';
export type UpdateNotificationPreferenceInput = {
  channel: string;
  enabled: boolean;
  type: string;
};
export type ChannelPreferencesScreenMutation$variables = {
  input: UpdateNotificationPreferenceInput;
};
export type ChannelPreferencesScreenMutation$data = {
  readonly updateNotificationPreference: {
    readonly success: boolean | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly notificationPreferences: {
        readonly preferences: ReadonlyArray<{
          readonly channelPreferences: ReadonlyArray<{
            readonly enabled: boolean | null | undefined;
            readonly id: string;
          } | null | undefined> | null | undefined;
          readonly id: string;
        } | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ChannelPreferencesScreenMutation = {
  response: ChannelPreferencesScreenMutation$data;
  variables: ChannelPreferencesScreenMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateNotificationPreferencePayload",
    "kind": "LinkedField",
    "name": "updateNotificationPreference",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "success",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
                "concreteType": "NotificationPreference",
                "kind": "LinkedField",
                "name": "preferences",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ChannelPreference",
                    "kind": "LinkedField",
                    "name": "channelPreferences",
                    "plural": true,
                    "selections": [
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "enabled",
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
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ChannelPreferencesScreenMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChannelPreferencesScreenMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "85158563e5e0c39961038454be41b5c435b6776b6a078938044fe19a35a28859",
    "metadata": {},
    "name": "ChannelPreferencesScreenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "723b16436d533a266cfcc903a60b3eae";

export default node;
