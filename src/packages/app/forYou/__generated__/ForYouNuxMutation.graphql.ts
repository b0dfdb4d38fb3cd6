/**
 * @generated SignedSource<<36baf6797f2b6c94b525c2fbf6c6b859>>
 * @relayHash 4fee2b22ea390e6310922e1381c98520
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3ace7421b1ade9713a254b141988530bf82e7fe617df8369d4c8c3917dae3199

import { ConcreteRequest } from 'relay-runtime';
export type ForYouNuxMutation$variables = Record<PropertyKey, never>;
export type ForYouNuxMutation$data = {
  readonly completeFeedNux: {
    readonly success: boolean | null | undefined;
  } | null | undefined;
};
export type ForYouNuxMutation = {
  response: ForYouNuxMutation$data;
  variables: ForYouNuxMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "CompleteFeedNuxPayload",
    "kind": "LinkedField",
    "name": "completeFeedNux",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "success",
        "storageKey": null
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
    "name": "ForYouNuxMutation",
    "selections": (v0/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ForYouNuxMutation",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "3ace7421b1ade9713a254b141988530bf82e7fe617df8369d4c8c3917dae3199",
    "metadata": {},
    "name": "ForYouNuxMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c3a75ecf3fa18fb7c47968c256101d02";

export default node;
