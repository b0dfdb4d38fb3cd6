/**
 * @generated SignedSource<<3c41dc624ffbd92ccd7911777a727371>>
 * @relayHash cccd257b756b0e90ec50731da800e7c4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2cad4a93ce644e094456357175ffbe4634ca7b3af4355bc714edce4d5123efa6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PortfolioChartTreatmentQuery$variables = {
  nativeCurrency: any;
};
export type PortfolioChartTreatmentQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly portfolioPerformance: {
      readonly id: string;
      readonly values: {
        readonly " $fragmentSpreads": FragmentRefs<"usePortfolioChartDataFragment">;
      } | null | undefined;
    } | null | undefined;
    readonly userProperties: {
      readonly hasTransacted: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  };
};
export type PortfolioChartTreatmentQuery = {
  response: PortfolioChartTreatmentQuery$data;
  variables: PortfolioChartTreatmentQuery$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "UserProperties",
  "kind": "LinkedField",
  "name": "userProperties",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasTransacted",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = [
  {
    "kind": "Variable",
    "name": "currency",
    "variableName": "nativeCurrency"
  }
],
v4 = [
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
    "name": "PortfolioChartTreatmentQuery",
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
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": (v3/*:: as any*/),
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
    "name": "PortfolioChartTreatmentQuery",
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
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": (v3/*:: as any*/),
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
                    "selections": (v4/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "year",
                    "plural": true,
                    "selections": (v4/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "month",
                    "plural": true,
                    "selections": (v4/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "week",
                    "plural": true,
                    "selections": (v4/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "day",
                    "plural": true,
                    "selections": (v4/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PortfolioValue",
                    "kind": "LinkedField",
                    "name": "hour",
                    "plural": true,
                    "selections": (v4/*:: as any*/),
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
    "id": "2cad4a93ce644e094456357175ffbe4634ca7b3af4355bc714edce4d5123efa6",
    "metadata": {},
    "name": "PortfolioChartTreatmentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "19a296bd43bffb5fa14359af1ec7a2cd";

export default node;
