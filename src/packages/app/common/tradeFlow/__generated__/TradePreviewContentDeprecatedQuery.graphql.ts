/**
 * @generated SignedSource<<56dbf48779341cc7581623423ab30e02>>
 * @relayHash 4452cc7ca969f534ae30d0d8ac29feb6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6dc6f0989690fe794de78d95c57f0df100864202ec3e3c8a500227a928d98ee9

import { ConcreteRequest } from 'relay-runtime';
export type TradePreviewContentDeprecatedQuery$variables = Record<PropertyKey, never>;
export type TradePreviewContentDeprecatedQuery$data = {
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
export type TradePreviewContentDeprecatedQuery = {
  response: TradePreviewContentDeprecatedQuery$data;
  variables: TradePreviewContentDeprecatedQuery$variables;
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
    "name": "TradePreviewContentDeprecatedQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TradePreviewContentDeprecatedQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "6dc6f0989690fe794de78d95c57f0df100864202ec3e3c8a500227a928d98ee9",
    "metadata": {},
    "name": "TradePreviewContentDeprecatedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7c4b24ffc5a2eb376670c3c8c0a85da8";

export default node;
