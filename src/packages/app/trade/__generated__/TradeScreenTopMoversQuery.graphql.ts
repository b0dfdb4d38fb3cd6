/**
 * @generated SignedSource<<803cd0aa55fe1d74725657e1866db118>>
 * @relayHash 43f70766d82fe9a61fe6929a9a39a75f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a2fce3578bffd381c3eaf31c562b8008ab2e98474effba9c97506da6d769c64d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeScreenTopMoversQuery$variables = {
  quoteCurrency: string;
};
export type TradeScreenTopMoversQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TopMoversListFragment">;
};
export type TradeScreenTopMoversQuery = {
  response: TradeScreenTopMoversQuery$data;
  variables: TradeScreenTopMoversQuery$variables;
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TradeScreenTopMoversQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "TopMoversListFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TradeScreenTopMoversQuery",
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "filter",
            "value": "LISTED"
          },
          {
            "kind": "Literal",
            "name": "first",
            "value": 75
          }
        ],
        "concreteType": "AssetConnection",
        "kind": "LinkedField",
        "name": "searchAssets",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "AssetEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Asset",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "uuid",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v1/*:: as any*/),
                    "concreteType": "PercentChanges",
                    "kind": "LinkedField",
                    "name": "latestPercentChanges",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "day",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "symbol",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "imageUrl",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v1/*:: as any*/),
                    "kind": "ScalarField",
                    "name": "unitPriceScale",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v1/*:: as any*/),
                    "concreteType": "CurrencyQuote",
                    "kind": "LinkedField",
                    "name": "latestQuote",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "baseCurrency",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "price",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "id",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "searchAssets(filter:\"LISTED\",first:75)"
      }
    ]
  },
  "params": {
    "id": "a2fce3578bffd381c3eaf31c562b8008ab2e98474effba9c97506da6d769c64d",
    "metadata": {},
    "name": "TradeScreenTopMoversQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "267617d3a07d18644663b5cd00faec7f";

export default node;
