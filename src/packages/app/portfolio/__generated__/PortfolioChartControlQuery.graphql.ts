/**
 * @generated SignedSource<<e130abc9c1fad85dffc56fdd9e79e788>>
 * @relayHash 8642f0a35e75c084671f0e52fa9d4b15
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 723b22be8ce7b797cb4fea0bff386f06f664def8ad19260440ab043f2425b87a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PortfolioChartControlQuery$variables = {
  nativeCurrency: any;
};
export type PortfolioChartControlQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly portfolioPerformance: {
      readonly id: string;
      readonly values: {
        readonly " $fragmentSpreads": FragmentRefs<"usePortfolioChartDataFragment">;
      } | null | undefined;
    } | null | undefined;
  };
};
export type PortfolioChartControlQuery = {
  response: PortfolioChartControlQuery$data;
  variables: PortfolioChartControlQuery$variables;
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
    "kind": "Variable",
    "name": "currency",
    "variableName": "nativeCurrency"
  }
],
v3 = [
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
    "name": "PortfolioChartControlQuery",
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
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PortfolioValues",
                "kind": "LinkedField",
                "name": "values",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "usePortfolioChartDataFragment"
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
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PortfolioChartControlQuery",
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
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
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
                    "selections": (v3/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "year",
                    "plural": true,
                    "selections": (v3/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "month",
                    "plural": true,
                    "selections": (v3/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "week",
                    "plural": true,
                    "selections": (v3/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "day",
                    "plural": true,
                    "selections": (v3/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "hour",
                    "plural": true,
                    "selections": (v3/*:: as any*/),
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
    "id": "723b22be8ce7b797cb4fea0bff386f06f664def8ad19260440ab043f2425b87a",
    "metadata": {},
    "name": "PortfolioChartControlQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c2ae6c88078ddbff0cfe7fdad3c1e149";

export default node;
