/**
 * @generated SignedSource<<755ce82d307704174227b3c8596f762a>>
 * @relayHash 08c66b4c861456c8408ae0f566953e24
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dea55ad8571a5c9ff597ef8c5444930e77e48523ef9a1ff7f0e86f53ce8f3104

import { ConcreteRequest } from 'relay-runtime';
export type useAppsFlyerAdTrackingInitializerQuery$variables = Record<PropertyKey, never>;
export type useAppsFlyerAdTrackingInitializerQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInEurope: boolean | null | undefined;
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type useAppsFlyerAdTrackingInitializerQuery = {
  response: useAppsFlyerAdTrackingInitializerQuery$data;
  variables: useAppsFlyerAdTrackingInitializerQuery$variables;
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
                "name": "isInUs",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isInEurope",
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
    "name": "useAppsFlyerAdTrackingInitializerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useAppsFlyerAdTrackingInitializerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "dea55ad8571a5c9ff597ef8c5444930e77e48523ef9a1ff7f0e86f53ce8f3104",
    "metadata": {},
    "name": "useAppsFlyerAdTrackingInitializerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7cfe46ff2a17db4b33ef219ce7d8c08a";

export default node;
