/**
 * @generated SignedSource<<669aa136c74a7c172cb67281b78da4af>>
 * @relayHash 13019234bf3b3ab709b1cc19802be8a5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dc4a0587070c5e5a33a6fe05b1e9abe1b985deb9a7c5bff7fe8b70cf67245a71

import { ConcreteRequest } from 'relay-runtime';
export type useCountryRestrictionsQuery$variables = Record<PropertyKey, never>;
export type useCountryRestrictionsQuery$data = {
  readonly viewer: {
    readonly buyPolicyRestrictions: ReadonlyArray<{
      readonly restrictionName: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly sellPolicyRestrictions: ReadonlyArray<{
      readonly restrictionName: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly tradePolicyRestrictions: ReadonlyArray<{
      readonly restrictionName: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly userProperties: {
      readonly regionFeatures: {
        readonly supportsCryptoToCryptoTransfers: boolean | null | undefined;
        readonly supportsFiatTransfers: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type useCountryRestrictionsQuery = {
  response: useCountryRestrictionsQuery$data;
  variables: useCountryRestrictionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
      "name": "supportsCryptoToCryptoTransfers",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "supportsFiatTransfers",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v1 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "sells"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "restrictionName",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/)
],
v4 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "buys"
  }
],
v5 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "trades"
  }
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = [
  (v2/*:: as any*/),
  (v6/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useCountryRestrictionsQuery",
    "selections": [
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
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": "sellPolicyRestrictions",
            "args": (v1/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v3/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"sells\")"
          },
          {
            "alias": "buyPolicyRestrictions",
            "args": (v4/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v3/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"buys\")"
          },
          {
            "alias": "tradePolicyRestrictions",
            "args": (v5/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v3/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"trades\")"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useCountryRestrictionsQuery",
    "selections": [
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
              (v0/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": "sellPolicyRestrictions",
            "args": (v1/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v7/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"sells\")"
          },
          {
            "alias": "buyPolicyRestrictions",
            "args": (v4/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v7/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"buys\")"
          },
          {
            "alias": "tradePolicyRestrictions",
            "args": (v5/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v7/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"trades\")"
          },
          (v6/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "dc4a0587070c5e5a33a6fe05b1e9abe1b985deb9a7c5bff7fe8b70cf67245a71",
    "metadata": {},
    "name": "useCountryRestrictionsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ff5595b0c1e3eeb7ad803ac29bc5bbe5";

export default node;
