/**
 * @generated SignedSource<<90834e028e3377a7c11a0140a54c29d1>>
 * @relayHash cc62afa7bc50fce6b3c4b25c22a5a2e7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c7550c948cec068764ad9ef2470619e94c5606671939a48405688e2ea343af84

import { ConcreteRequest } from 'relay-runtime';
export type Eth2JoinWaitlistTutorialScreenQuery$variables = Record<PropertyKey, never>;
export type Eth2JoinWaitlistTutorialScreenQuery$data = {
  readonly assetBySlug: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type Eth2JoinWaitlistTutorialScreenQuery = {
  response: Eth2JoinWaitlistTutorialScreenQuery$data;
  variables: Eth2JoinWaitlistTutorialScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "slug",
        "value": "ethereum"
      }
    ],
    "concreteType": "Asset",
    "kind": "LinkedField",
    "name": "assetBySlug",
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
        "kind": "ScalarField",
        "name": "uuid",
        "storageKey": null
      }
    ],
    "storageKey": "assetBySlug(slug:\"ethereum\")"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "Eth2JoinWaitlistTutorialScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "Eth2JoinWaitlistTutorialScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "c7550c948cec068764ad9ef2470619e94c5606671939a48405688e2ea343af84",
    "metadata": {},
    "name": "Eth2JoinWaitlistTutorialScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "65b6ceb631108fcc81f44cff8fc42885";

export default node;
