/**
 * @generated SignedSource<<6b2b52340bc1b89886fe1442204d24e6>>
 * @relayHash 71c3bfa8fe3b37ed96bfc1e33b5070c1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b4ca00f291c5fa7eed65f0d4a7a8317813db956bcd1f866f6b6f408d0e9ee8b1

import { ConcreteRequest } from 'relay-runtime';
export type ApplyLimitIncreaseMutation$variables = Record<PropertyKey, never>;
export type ApplyLimitIncreaseMutation$data = {
  readonly requestLimitIncrease: {
    readonly __typename: "BadRequestError";
    readonly code: string;
    readonly errorMessage: string;
  } | {
    readonly __typename: "RequestLimitIncreaseSuccess";
    readonly limitIncrease: {
      readonly newLimits: ReadonlyArray<{
        readonly formattedAmountPeriod: string | null | undefined;
        readonly key: string | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly resultMessage: {
        readonly body: string | null | undefined;
        readonly key: string | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly success: boolean | null | undefined;
    readonly viewer: {
      readonly id: string;
      readonly limitIncrease: {
        readonly clientSideRejectMessage: {
          readonly body: string | null | undefined;
          readonly key: string | null | undefined;
          readonly title: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
};
export type ApplyLimitIncreaseMutation = {
  response: ApplyLimitIncreaseMutation$data;
  variables: ApplyLimitIncreaseMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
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
    "kind": "ScalarField",
    "name": "body",
    "storageKey": null
  }
],
v2 = [
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "requestLimitIncrease",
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "LimitIncrease",
            "kind": "LinkedField",
            "name": "limitIncrease",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "LimitIncreaseResultMessage",
                "kind": "LinkedField",
                "name": "resultMessage",
                "plural": false,
                "selections": (v1/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "LimitIncreaseNewLimit",
                "kind": "LinkedField",
                "name": "newLimits",
                "plural": true,
                "selections": [
                  (v0/*:: as any*/),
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
                    "name": "formattedAmountPeriod",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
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
                "concreteType": "LimitIncrease",
                "kind": "LinkedField",
                "name": "limitIncrease",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LimitIncreaseRejectMessage",
                    "kind": "LinkedField",
                    "name": "clientSideRejectMessage",
                    "plural": false,
                    "selections": (v1/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "RequestLimitIncreaseSuccess",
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
            "alias": "errorMessage",
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "type": "BadRequestError",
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
    "name": "ApplyLimitIncreaseMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ApplyLimitIncreaseMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "b4ca00f291c5fa7eed65f0d4a7a8317813db956bcd1f866f6b6f408d0e9ee8b1",
    "metadata": {},
    "name": "ApplyLimitIncreaseMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a60f1313134950c65bfa0b092041b750";

export default node;
