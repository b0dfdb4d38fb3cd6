/**
 * @generated SignedSource<<59e45eea01092c7099c401dda3cf4d2b>>
 * @relayHash 6a8c1a419c990cd45ab468ffb41ade7c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8263620cffd925b760d5ad6f9f77453e6484a38b04ba4318798a26243b1379f2

import { ConcreteRequest } from 'relay-runtime';
export type DismissAnnouncementCardInput = {
  cardId: string;
};
export type useAssetsAnnouncementCardsMutation$variables = {
  input: DismissAnnouncementCardInput;
};
export type useAssetsAnnouncementCardsMutation$data = {
  readonly dismissAnnouncementCard: {
    readonly __typename: "DismissAnnouncementCardSuccess";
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
export type useAssetsAnnouncementCardsMutation = {
  response: useAssetsAnnouncementCardsMutation$data;
  variables: useAssetsAnnouncementCardsMutation$variables;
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
    "concreteType": null,
    "kind": "LinkedField",
    "name": "dismissAnnouncementCard",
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
        "type": "DismissAnnouncementCardSuccess",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useAssetsAnnouncementCardsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useAssetsAnnouncementCardsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "8263620cffd925b760d5ad6f9f77453e6484a38b04ba4318798a26243b1379f2",
    "metadata": {},
    "name": "useAssetsAnnouncementCardsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7b3cea9ea22ed22fb5b836c9889f69f8";

export default node;
