/**
 * @generated SignedSource<<6c793713d8d0fc345ec99147a31eb4cd>>
 * @relayHash 09123dd7c02a83b92c95f42a3ad7523e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 77c88c98201252af4993dcb0677fb53166230cc2d7db32ceb4c08f84e9ab0640

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PricesScreenQuery$variables = {
  quoteCurrency: string;
};
export type PricesScreenQuery$data = {
  readonly marketHealth: {
    readonly " $fragmentSpreads": FragmentRefs<"PricesHeaderFragment" | "PricesTitleFragment">;
  } | null | undefined;
};
export type PricesScreenQuery = {
  response: PricesScreenQuery$data;
  variables: PricesScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "quoteCurrency"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  },
  {
    "kind": "Literal",
    "name": "resolution",
    "value": "DAY"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PricesScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "MarketHealth",
        "kind": "LinkedField",
        "name": "marketHealth",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PricesTitleFragment"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PricesHeaderFragment"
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
    "name": "PricesScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "MarketHealth",
        "kind": "LinkedField",
        "name": "marketHealth",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "MarketCapStats",
            "kind": "LinkedField",
            "name": "marketCapStats",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "percentChange",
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
    "id": "77c88c98201252af4993dcb0677fb53166230cc2d7db32ceb4c08f84e9ab0640",
    "metadata": {},
    "name": "PricesScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7ebd7a7ec26f4d03942fee79309f22bb";

export default node;
