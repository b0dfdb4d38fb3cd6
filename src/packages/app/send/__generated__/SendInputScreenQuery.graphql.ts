/**
 * @generated SignedSource<<035cec40372b6e23383c431bb895ee17>>
 * @relayHash bb3666b61e567f3cba30da4a9f35dc5a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4d2df7e8d014dc8326991aa195aa40a6529991ca896e7eb06a624560a7e446b8

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SendInputScreenQuery$variables = {
  nativeCurrency: any;
};
export type SendInputScreenQuery$data = {
  readonly viewer: {
    readonly portfolioPerformance: {
      readonly " $fragmentSpreads": FragmentRefs<"AvailableBalanceSubtitleFragment">;
    } | null | undefined;
  };
};
export type SendInputScreenQuery = {
  response: SendInputScreenQuery$data;
  variables: SendInputScreenQuery$variables;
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
    "name": "SendInputScreenQuery",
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
                "name": "AvailableBalanceSubtitleFragment"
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
    "name": "SendInputScreenQuery",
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
    "id": "4d2df7e8d014dc8326991aa195aa40a6529991ca896e7eb06a624560a7e446b8",
    "metadata": {},
    "name": "SendInputScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1349c505c56f8bf1e1fc8e207f643cb4";

export default node;
