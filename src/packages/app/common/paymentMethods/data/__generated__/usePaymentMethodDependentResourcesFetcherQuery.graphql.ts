/**
 * @generated SignedSource<<5e78007a2582f94ad5828db6b53e2326>>
 * @relayHash de607f38b65e00b232e2ca4da3d70555
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a458847497871fad77ac37912bfab86c2aefdc74982ccb65c3f25f69ead22e56

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type usePaymentMethodDependentResourcesFetcherQuery$variables = Record<PropertyKey, never>;
export type usePaymentMethodDependentResourcesFetcherQuery$data = {
  readonly viewer: {
    readonly buyPolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
    readonly depositPolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly receivePolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
    readonly sellPolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
    readonly sendPolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
    readonly tiers: {
      readonly accountDetails: {
        readonly limitsAndFeatures: {
          readonly lifetimeLimit: {
            readonly name: string | null | undefined;
            readonly remaining: string | null | undefined;
            readonly used: string | null | undefined;
          } | null | undefined;
          readonly limits: ReadonlyArray<{
            readonly amount: string | null | undefined;
            readonly currency: {
              readonly code: string | null | undefined;
            } | null | undefined;
            readonly name: string | null | undefined;
            readonly overrideLimit: string | null | undefined;
            readonly perUnit: string | null | undefined;
            readonly type: string | null | undefined;
          } | null | undefined> | null | undefined;
          readonly receives: {
            readonly description: string | null | undefined;
            readonly statusText: string | null | undefined;
          } | null | undefined;
          readonly sends: {
            readonly description: string | null | undefined;
            readonly statusText: string | null | undefined;
          } | null | undefined;
          readonly trades: {
            readonly description: string | null | undefined;
            readonly statusText: string | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly limitIncreaseEligible: boolean | null | undefined;
      readonly verificationLevels: ReadonlyArray<{
        readonly description: string | null | undefined;
        readonly requirements: ReadonlyArray<{
          readonly description: string | null | undefined;
          readonly identifier: string | null | undefined;
          readonly status: string | null | undefined;
        } | null | undefined> | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly tradePolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
    readonly withdrawPolicyRestrictions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
    } | null | undefined> | null | undefined;
  };
};
export type usePaymentMethodDependentResourcesFetcherQuery = {
  response: usePaymentMethodDependentResourcesFetcherQuery$data;
  variables: usePaymentMethodDependentResourcesFetcherQuery$variables;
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
    "kind": "Literal",
    "name": "action",
    "value": "buys"
  }
],
v2 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "usePaymentMethodDependentResourcesFetcherFragment"
  }
],
v3 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "sells"
  }
],
v4 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "trades"
  }
],
v5 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "deposits"
  }
],
v6 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "receives"
  }
],
v7 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "withdrawals"
  }
],
v8 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "sends"
  }
],
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v11 = [
  (v10/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "statusText",
    "storageKey": null
  }
],
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "Tiers",
  "kind": "LinkedField",
  "name": "tiers",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "limitIncreaseEligible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TiersAccountDetails",
      "kind": "LinkedField",
      "name": "accountDetails",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TiersLimitsAndFeatures",
          "kind": "LinkedField",
          "name": "limitsAndFeatures",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "TiersLifetimeLimit",
              "kind": "LinkedField",
              "name": "lifetimeLimit",
              "plural": false,
              "selections": [
                (v9/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "remaining",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "used",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "TiersLimit",
              "kind": "LinkedField",
              "name": "limits",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "amount",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TiersLimitCurrency",
                  "kind": "LinkedField",
                  "name": "currency",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "code",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                (v9/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "perUnit",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "type",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "overrideLimit",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "TiersFeature",
              "kind": "LinkedField",
              "name": "sends",
              "plural": false,
              "selections": (v11/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "TiersFeature",
              "kind": "LinkedField",
              "name": "receives",
              "plural": false,
              "selections": (v11/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "TiersFeature",
              "kind": "LinkedField",
              "name": "trades",
              "plural": false,
              "selections": (v11/*:: as any*/),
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
      "concreteType": "TiersVerificationLevel",
      "kind": "LinkedField",
      "name": "verificationLevels",
      "plural": true,
      "selections": [
        (v10/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "TiersRequirement",
          "kind": "LinkedField",
          "name": "requirements",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "status",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "identifier",
              "storageKey": null
            },
            (v10/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v13 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "action",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "restrictionName",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "error",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "userType",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "required",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "pending",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "message",
    "storageKey": null
  },
  (v10/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "PolicyRestrictionLink",
    "kind": "LinkedField",
    "name": "link",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "text",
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
    "name": "usePaymentMethodDependentResourcesFetcherQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": "buyPolicyRestrictions",
            "args": (v1/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"buys\")"
          },
          {
            "alias": "sellPolicyRestrictions",
            "args": (v3/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"sells\")"
          },
          {
            "alias": "tradePolicyRestrictions",
            "args": (v4/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"trades\")"
          },
          {
            "alias": "depositPolicyRestrictions",
            "args": (v5/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"deposits\")"
          },
          {
            "alias": "receivePolicyRestrictions",
            "args": (v6/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"receives\")"
          },
          {
            "alias": "withdrawPolicyRestrictions",
            "args": (v7/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"withdrawals\")"
          },
          {
            "alias": "sendPolicyRestrictions",
            "args": (v8/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v2/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"sends\")"
          },
          (v12/*:: as any*/)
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
    "name": "usePaymentMethodDependentResourcesFetcherQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": "buyPolicyRestrictions",
            "args": (v1/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"buys\")"
          },
          {
            "alias": "sellPolicyRestrictions",
            "args": (v3/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"sells\")"
          },
          {
            "alias": "tradePolicyRestrictions",
            "args": (v4/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"trades\")"
          },
          {
            "alias": "depositPolicyRestrictions",
            "args": (v5/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"deposits\")"
          },
          {
            "alias": "receivePolicyRestrictions",
            "args": (v6/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"receives\")"
          },
          {
            "alias": "withdrawPolicyRestrictions",
            "args": (v7/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"withdrawals\")"
          },
          {
            "alias": "sendPolicyRestrictions",
            "args": (v8/*:: as any*/),
            "concreteType": "PolicyRestriction",
            "kind": "LinkedField",
            "name": "policyRestrictions",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": "policyRestrictions(action:\"sends\")"
          },
          (v12/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a458847497871fad77ac37912bfab86c2aefdc74982ccb65c3f25f69ead22e56",
    "metadata": {},
    "name": "usePaymentMethodDependentResourcesFetcherQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c3ba847560218134fa36a6d6c262f435";

export default node;
