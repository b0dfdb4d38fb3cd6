/**
 * @generated SignedSource<<0c89e0d9fbec2623e48fd4092371eb1b>>
 * @relayHash ba84649f928099e36fb0702a6c7b0de3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 73a8bd5aa96a6221f573aab22c8204a3210605976df44357ace652bb5d1e433d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvailableBalanceScreenQuery$variables = {
  nativeCurrency: any;
};
export type AvailableBalanceScreenQuery$data = {
  readonly viewer: {
    readonly portfolioPerformance: {
      readonly " $fragmentSpreads": FragmentRefs<"useBalanceInformationFragment">;
    } | null | undefined;
  };
};
export type AvailableBalanceScreenQuery = {
  response: AvailableBalanceScreenQuery$data;
  variables: AvailableBalanceScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "nativeCurrency"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "currency",
    "variableName": "nativeCurrency"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AvailableBalanceScreenQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "useBalanceInformationFragment"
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
    "name": "AvailableBalanceScreenQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "latestValue",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "73a8bd5aa96a6221f573aab22c8204a3210605976df44357ace652bb5d1e433d",
    "metadata": {},
    "name": "AvailableBalanceScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b5a1f656ec1e5d9e52ac9b4417f8ee6c";

export default node;
