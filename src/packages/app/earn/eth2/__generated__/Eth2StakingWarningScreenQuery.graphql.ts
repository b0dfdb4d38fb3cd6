/**
 * @generated SignedSource<<21a9c6bd32a38a3829b051c6b82a0483>>
 * @relayHash 7485e12138558baea4ec8094f1d0758a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b7d3a27d060f243756a90b5c75cf8428a0a998dff14a0baa4c2127f03cab9200

import { ConcreteRequest } from 'relay-runtime';
export type Eth2StakingWarningScreenQuery$variables = Record<PropertyKey, never>;
export type Eth2StakingWarningScreenQuery$data = {
  readonly assetBySlug: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type Eth2StakingWarningScreenQuery = {
  response: Eth2StakingWarningScreenQuery$data;
  variables: Eth2StakingWarningScreenQuery$variables;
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
    "name": "Eth2StakingWarningScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "Eth2StakingWarningScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "b7d3a27d060f243756a90b5c75cf8428a0a998dff14a0baa4c2127f03cab9200",
    "metadata": {},
    "name": "Eth2StakingWarningScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0c0cb95a334978f885ac9a8181a0a456";

export default node;
