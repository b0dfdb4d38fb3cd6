/**
 * @generated SignedSource<<af5df751dc46b28c68c9263925cb006e>>
 * @relayHash afe3cc6c2add85cf795db1c5a7d5394b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9af8a9ab2d15f6fb9be981d01a785a9944b46bff2d704f4be2e6aa868dc1e6e6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeScreenTopMoversQuery$variables = {
  quoteCurrency?: any | null | undefined;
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
                    "concreteType": "Quote",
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
    "id": "9af8a9ab2d15f6fb9be981d01a785a9944b46bff2d704f4be2e6aa868dc1e6e6",
    "metadata": {},
    "name": "TradeScreenTopMoversQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e56915f676a9af3e1da5b39d06fa59cc";

export default node;
