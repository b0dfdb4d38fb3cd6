/**
 * @generated SignedSource<<2336d67a69e1d9298aefbe7be3bf82dd>>
 * @relayHash 357c026e36e9aac057d2e975cf21c845
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2dedd04a62231d75390f1f114b5a1d0eda0ef20fa017d758b94c69b7db7c8b53

import { ConcreteRequest } from 'relay-runtime';
export type UpdateMutePushNotificationPreferenceInput = {
  type: string;
};
export type MutePreferenceMutation$variables = {
  input: UpdateMutePushNotificationPreferenceInput;
};
export type MutePreferenceMutation$data = {
  readonly updateMutePushNotificationPreference: {
    readonly viewer: {
      readonly id: string;
      readonly notificationPreferences: {
        readonly mutePushPreference: {
          readonly muteEndsAtTime: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type MutePreferenceMutation = {
  response: MutePreferenceMutation$data;
  variables: MutePreferenceMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateMutePushNotificationPreferencePayload",
    "kind": "LinkedField",
    "name": "updateMutePushNotificationPreference",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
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
    "name": "MutePreferenceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MutePreferenceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2dedd04a62231d75390f1f114b5a1d0eda0ef20fa017d758b94c69b7db7c8b53",
    "metadata": {},
    "name": "MutePreferenceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "75d1453448d80f66201c3d0447704997";

export default node;
