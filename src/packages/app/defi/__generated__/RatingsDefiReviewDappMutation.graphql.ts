/**
 * @generated SignedSource<<38460d4d1d7dadcc16c4061cecdd25d8>>
 * @relayHash 52abb16f31a00d552936182185c395e9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0803251daeddb974b29313ba9cde2fd213d4679b957962b4af5345daabe69452

import { ConcreteRequest } from 'relay-runtime';
export type DefiReviewDappInput = {
  dappId: string;
  rating: number;
};
export type RatingsDefiReviewDappMutation$variables = {
  input: DefiReviewDappInput;
};
export type RatingsDefiReviewDappMutation$data = {
  readonly defiReviewDapp: {
    readonly rating: {
      readonly average: number;
      readonly distribution: ReadonlyArray<number>;
      readonly personalRating: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type RatingsDefiReviewDappMutation = {
  response: RatingsDefiReviewDappMutation$data;
  variables: RatingsDefiReviewDappMutation$variables;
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
    "concreteType": "DefiReviewDappPayload",
    "kind": "LinkedField",
    "name": "defiReviewDapp",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "DefiDappRating",
        "kind": "LinkedField",
        "name": "rating",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "average",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "distribution",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "personalRating",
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
    "name": "RatingsDefiReviewDappMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RatingsDefiReviewDappMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0803251daeddb974b29313ba9cde2fd213d4679b957962b4af5345daabe69452",
    "metadata": {},
    "name": "RatingsDefiReviewDappMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ff9fa9896d7cad107cabe9095d872db9";

export default node;
