/**
 * @generated SignedSource<<4e4f054fd26c7a5c61b0cf13bacb92c9>>
 * @relayHash 157440e9df91fc9fcd9ade7d956bd26b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7b8b71ec0fe4d860ac56c7977f277dd145808944e6cac19bc66cc18fb7d70d07

import { ConcreteRequest } from 'relay-runtime';
export type LoyaltyQuizScreenQuery$variables = {
  assetSlug: string;
  index: string;
};
export type LoyaltyQuizScreenQuery$data = {
  readonly viewer: {
    readonly getEarnQuiz: {
      readonly quiz: {
        readonly assignmentUuid: string | null | undefined;
        readonly description: string | null | undefined;
        readonly header: string | null | undefined;
        readonly options: ReadonlyArray<{
          readonly label: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly progressBar: {
          readonly segmentsFilled: number | null | undefined;
          readonly totalSegments: number | null | undefined;
        } | null | undefined;
        readonly promptUuid: string | null | undefined;
        readonly question: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  };
};
export type LoyaltyQuizScreenQuery = {
  response: LoyaltyQuizScreenQuery$data;
  variables: LoyaltyQuizScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "assetSlug"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "index"
  }
],
v1 = [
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
        "args": [
          {
            "kind": "Variable",
            "name": "assetSlug",
            "variableName": "assetSlug"
          },
          {
            "kind": "Variable",
            "name": "index",
            "variableName": "index"
          }
        ],
        "concreteType": "EarnQuizPayload",
        "kind": "LinkedField",
        "name": "getEarnQuiz",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "EarnQuiz",
            "kind": "LinkedField",
            "name": "quiz",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "assignmentUuid",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "promptUuid",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "header",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "EarnQuizProgressBar",
                "kind": "LinkedField",
                "name": "progressBar",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "totalSegments",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "segmentsFilled",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "question",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "EarnQuizOption",
                "kind": "LinkedField",
                "name": "options",
                "plural": true,
                "selections": [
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
                    "name": "value",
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
    "name": "LoyaltyQuizScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoyaltyQuizScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7b8b71ec0fe4d860ac56c7977f277dd145808944e6cac19bc66cc18fb7d70d07",
    "metadata": {},
    "name": "LoyaltyQuizScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "964f0a6548986c6d526d64f7ea25390a";

export default node;
