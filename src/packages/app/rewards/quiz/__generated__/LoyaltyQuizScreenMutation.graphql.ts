/**
 * @generated SignedSource<<034b1736d9fdd44043e4e73bd6fd5075>>
 * @relayHash 80a8b15b19de4f69cafdacf4aa53d6ca
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b7f50043f1ff292573d8fec08fd6a82f680d315cb99ea323a86b4b64db31cfbf

import { ConcreteRequest } from 'relay-runtime';
export type PostEarnQuizAnswerInput = {
  assignmentUuid: string;
  options: ReadonlyArray<EarnQuizOptionInput>;
  promptUuid: string;
};
export type EarnQuizOptionInput = {
  label: string;
  value: string;
};
export type LoyaltyQuizScreenMutation$variables = {
  input: PostEarnQuizAnswerInput;
};
export type LoyaltyQuizScreenMutation$data = {
  readonly postEarnQuizAnswer: {
    readonly earnPostQuizAnswer: {
      readonly answerCorrect: boolean | null | undefined;
      readonly earnQuizSuccessModal: {
        readonly earnAnimation: {
          readonly endProgress: number | null | undefined;
          readonly startProgress: number | null | undefined;
          readonly type: string | null | undefined;
        } | null | undefined;
        readonly modalButton: {
          readonly iconUrl: string | null | undefined;
          readonly label: string | null | undefined;
          readonly style: string | null | undefined;
          readonly url: string | null | undefined;
        } | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type LoyaltyQuizScreenMutation = {
  response: LoyaltyQuizScreenMutation$data;
  variables: LoyaltyQuizScreenMutation$variables;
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
    "concreteType": "PostEarnQuizAnswerPayload",
    "kind": "LinkedField",
    "name": "postEarnQuizAnswer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "EarnPostQuizAnswer",
        "kind": "LinkedField",
        "name": "earnPostQuizAnswer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "answerCorrect",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "EarnQuizSuccessModal",
            "kind": "LinkedField",
            "name": "earnQuizSuccessModal",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "EarnQuizAnimation",
                "kind": "LinkedField",
                "name": "earnAnimation",
                "plural": false,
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
                    "name": "startProgress",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "endProgress",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "EarnQuizModalButton",
                "kind": "LinkedField",
                "name": "modalButton",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "style",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "iconUrl",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "label",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "url",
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
    "name": "LoyaltyQuizScreenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoyaltyQuizScreenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b7f50043f1ff292573d8fec08fd6a82f680d315cb99ea323a86b4b64db31cfbf",
    "metadata": {},
    "name": "LoyaltyQuizScreenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d9e6b1cf51d8a739d009a6fdbd3f5a62";

export default node;
