/**
 * @generated SignedSource<<4cd17b69ab19d3988130aed0aec8474f>>
 * @relayHash fb0e8ab25adaaec4bf054da2508d0895
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b32c43104b05f5425f4b9d21d66b0ce17f4ac7bc80da6ffa166d15841a06e68e

import { ConcreteRequest } from 'relay-runtime';
export type DebugUndoDismissAnnouncementCardsScreenMutation$variables = Record<PropertyKey, never>;
export type DebugUndoDismissAnnouncementCardsScreenMutation$data = {
  readonly clearAnnouncementCardDismissals: {
    readonly __typename: "ClearAnnouncementCardDismissalsSuccess";
    readonly success: boolean | null | undefined;
  } | {
    readonly __typename: "GenericError";
    readonly code: string | null | undefined;
    readonly message: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type DebugUndoDismissAnnouncementCardsScreenMutation = {
  response: DebugUndoDismissAnnouncementCardsScreenMutation$data;
  variables: DebugUndoDismissAnnouncementCardsScreenMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "clearAnnouncementCardDismissals",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "__typename",
        "storageKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "success",
            "storageKey": null
          }
        ],
        "type": "ClearAnnouncementCardDismissalsSuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "code",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "type": "GenericError",
        "abstractKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "DebugUndoDismissAnnouncementCardsScreenMutation",
    "selections": (v0/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "DebugUndoDismissAnnouncementCardsScreenMutation",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "b32c43104b05f5425f4b9d21d66b0ce17f4ac7bc80da6ffa166d15841a06e68e",
    "metadata": {},
    "name": "DebugUndoDismissAnnouncementCardsScreenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "70915b05d2fde6b714454db346a76c57";

export default node;
