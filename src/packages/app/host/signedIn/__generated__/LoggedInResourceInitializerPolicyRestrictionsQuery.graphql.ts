/**
 * @generated SignedSource<<8fb7f770ee0199e17c03a265a1f007f8>>
 * @relayHash 63362506fa45ef5c89435467fa5fbdb0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2b0337e2d2aee5d688f285d846cafad1d86cd0770ac0286957f25a96a2b7377c

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoggedInResourceInitializerPolicyRestrictionsQuery$variables = {
  nativeCurrency: any;
};
export type LoggedInResourceInitializerPolicyRestrictionsQuery$data = {
  readonly viewer: {
    readonly buyPolicyRestrictions: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"LoggedInResourceInitializerPolicyRestrictionsFragment">;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly portfolioPerformance: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"LoggedInResourceInitializerPortfolioPerformanceFragment">;
    } | null | undefined;
    readonly sellPolicyRestrictions: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"LoggedInResourceInitializerPolicyRestrictionsFragment">;
    } | null | undefined> | null | undefined;
    readonly tradePolicyRestrictions: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"LoggedInResourceInitializerPolicyRestrictionsFragment">;
    } | null | undefined> | null | undefined;
  };
};
export type LoggedInResourceInitializerPolicyRestrictionsQuery = {
  response: LoggedInResourceInitializerPolicyRestrictionsQuery$data;
  variables: LoggedInResourceInitializerPolicyRestrictionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "nativeCurrency"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Literal",
    "name": "action",
    "value": "sells"
  }
],
v3 = [
  (v1/*:: as any*/),
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "LoggedInResourceInitializerPolicyRestrictionsFragment"
  }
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
v6 = [
  {
    "kind": "Variable",
    "name": "currency",
    "variableName": "nativeCurrency"
  }
],
v7 = [
  (v1/*:: as any*/),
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
    "name": "pending",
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
    "name": "description",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "message",
    "storageKey": null
  },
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
      }
    ],
    "storageKey": null
  }
],
v8 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "timestamp",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "LoggedInResourceInitializerPolicyRestrictionsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": "sellPolicyRestrictions",
            "args": (v2/*:: as any*/),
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
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "LoggedInResourceInitializerPortfolioPerformanceFragment"
              }
            ],
            "storageKey": null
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LoggedInResourceInitializerPolicyRestrictionsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": "sellPolicyRestrictions",
            "args": (v2/*:: as any*/),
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
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "latestValue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PortfolioValues",
                "kind": "LinkedField",
                "name": "values",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "all",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "hour",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "day",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "week",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "month",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "year",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2b0337e2d2aee5d688f285d846cafad1d86cd0770ac0286957f25a96a2b7377c",
    "metadata": {},
    "name": "LoggedInResourceInitializerPolicyRestrictionsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "eae599134b94be3e8c6281cdb00d02e8";

export default node;
