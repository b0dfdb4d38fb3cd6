/**
 * @generated SignedSource<<5fa82d6a9e119b103b9eb5174132f729>>
 * @relayHash b2b483154d83575333a96790b0018da7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 943e9913fa28fcff548b4df12bb4e1139d2f15cbd0b28b32bca209053ceeca63

import { ConcreteRequest } from 'relay-runtime';
export type CommitBuyInput = {
  accountUuid: string;
  applePayNonce?: string | null | undefined;
  transferBuyUuid: string;
};
export type useCommitBuyMutation$variables = {
  input: CommitBuyInput;
};
export type useCommitBuyMutation$data = {
  readonly commitBuy: {
    readonly __typename: "CommitBuySuccess";
    readonly success: boolean | null | undefined;
    readonly transferBuy: {
      readonly id: string;
      readonly nextStep: {
        readonly Action: string | null | undefined;
        readonly MaxPollAttempts: number | null | undefined;
        readonly PollIntervalInMs: number | null | undefined;
        readonly PollPath: string | null | undefined;
        readonly StatusOnMaxAttempts: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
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
export type useCommitBuyMutation = {
  response: useCommitBuyMutation$data;
  variables: useCommitBuyMutation$variables;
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
    "name": "commitBuy",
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
            "concreteType": "TransferBuy",
            "kind": "LinkedField",
            "name": "transferBuy",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TransferNextStep",
                "kind": "LinkedField",
                "name": "nextStep",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "Action",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "MaxPollAttempts",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "PollIntervalInMs",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "PollPath",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "StatusOnMaxAttempts",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "success",
            "storageKey": null
          }
        ],
        "type": "CommitBuySuccess",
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
    "name": "useCommitBuyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useCommitBuyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "943e9913fa28fcff548b4df12bb4e1139d2f15cbd0b28b32bca209053ceeca63",
    "metadata": {},
    "name": "useCommitBuyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "011e40a70ba4ddea1dab7ec006e26dee";

export default node;
