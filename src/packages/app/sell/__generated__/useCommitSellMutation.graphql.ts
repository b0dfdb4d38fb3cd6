/**
 * @generated SignedSource<<ee65685c21beb38034c4134296caec56>>
 * @relayHash 24972cbfc4f168974cab59544d8170b7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e57c8f4f042542919e6af42fb6cbf69cb176e3668b76b8ea83fadabead14850d

import { ConcreteRequest } from 'relay-runtime';
export type CommitSellInput = {
  accountUuid: string;
  transferSellUuid: string;
};
export type useCommitSellMutation$variables = {
  input: CommitSellInput;
};
export type useCommitSellMutation$data = {
  readonly commitSell: {
    readonly __typename: "CommitSellSuccess";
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
export type useCommitSellMutation = {
  response: useCommitSellMutation$data;
  variables: useCommitSellMutation$variables;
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
    "name": "commitSell",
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
        "type": "CommitSellSuccess",
        "abstractKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "code",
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
    "name": "useCommitSellMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useCommitSellMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "e57c8f4f042542919e6af42fb6cbf69cb176e3668b76b8ea83fadabead14850d",
    "metadata": {},
    "name": "useCommitSellMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9cf313ef4b3c27d546fedb487f11c20d";

export default node;
