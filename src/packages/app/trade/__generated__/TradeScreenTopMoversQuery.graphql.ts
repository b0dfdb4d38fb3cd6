/**
 * @generated SignedSource<<39ba2824fc6c7ccdabec4b117b567c52>>
 * @relayHash 4274c1355f14f61719d7fb02f26f9929
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e62c7b9c51aea9265a56295562fec84cf415743d784c8029e1f3bc0f3cc04618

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
    "id": "e62c7b9c51aea9265a56295562fec84cf415743d784c8029e1f3bc0f3cc04618",
    "metadata": {},
    "name": "TradeScreenTopMoversQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "267617d3a07d18644663b5cd00faec7f";

export default node;
