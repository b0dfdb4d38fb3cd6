/**
 * @generated SignedSource<<fd6903ce0e50bdfb0a4fa138cfc7496f>>
 * @relayHash d6d38cf90f5fc20ecc93369062157d1f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 544852805f30c03bb1cfea9c8bb07abc4dbfc1336c42236c9694efa17d3df100

import { ConcreteRequest } from 'relay-runtime';
export type TradePreviewContentQuery$variables = Record<PropertyKey, never>;
export type TradePreviewContentQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInSingapore: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type TradePreviewContentQuery = {
  response: TradePreviewContentQuery$data;
  variables: TradePreviewContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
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
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "userProperties",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "RegionFeatures",
            "kind": "LinkedField",
            "name": "regionFeatures",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInSingapore",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TradePreviewContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TradePreviewContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "544852805f30c03bb1cfea9c8bb07abc4dbfc1336c42236c9694efa17d3df100",
    "metadata": {},
    "name": "TradePreviewContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "baee785117ebe3c4abc86149ce3e4c7d";

export default node;
