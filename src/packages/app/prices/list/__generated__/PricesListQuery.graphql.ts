/**
 * @generated SignedSource<<9f5b472ab87d97c097e5bdcd59c00793>>
 * @relayHash 7d394f6cbcd967c30c459d23bc426fdb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID aea088aa4ee1535c0d9e2c70513ce7616b8080e09f60fe4777c09ea088c3652c

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PricesListQuery$variables = {
  includeTradable: boolean;
  nativeCurrency: string;
  numResults: number;
  searchQuery?: string | null | undefined;
};
export type PricesListQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"PricesListFragment">;
  };
};
export type PricesListQuery = {
  response: PricesListQuery$data;
  variables: PricesListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "includeTradable"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "nativeCurrency"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "numResults"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "searchQuery"
},
v4 = {
  "kind": "Variable",
  "name": "quoteCurrency",
  "variableName": "nativeCurrency"
},
v5 = {
  "kind": "Variable",
  "name": "first",
  "variableName": "numResults"
},
v6 = [
  (v4/*:: as any*/)
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "Asset",
  "kind": "LinkedField",
  "name": "asset",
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
      "args": (v6/*:: as any*/),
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
    (v7/*:: as any*/),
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
      "name": "slug",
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
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unitPriceScale",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v6/*:: as any*/),
      "concreteType": "CurrencyQuote",
      "kind": "LinkedField",
      "name": "latestQuote",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "price",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "concreteType": "SupportedContexts",
  "kind": "LinkedField",
  "name": "supportedContexts",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tradable",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "PricesListQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "includeTradable",
                "variableName": "includeTradable"
              },
              {
                "kind": "Variable",
                "name": "numResults",
                "variableName": "numResults"
              },
              (v4/*:: as any*/),
              {
                "kind": "Variable",
                "name": "searchQuery",
                "variableName": "searchQuery"
              }
            ],
            "kind": "FragmentSpread",
            "name": "PricesListFragment"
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "PricesListQuery",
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
            "args": [
              {
                "kind": "Literal",
                "name": "filter",
                "value": "ALL"
              },
              (v5/*:: as any*/),
              {
                "kind": "Variable",
                "name": "query",
                "variableName": "searchQuery"
              }
            ],
            "concreteType": "ViewerAssetConnection",
            "kind": "LinkedField",
            "name": "searchAssets",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ViewerAssetEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ViewerAsset",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v7/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "condition": "includeTradable",
            "kind": "Condition",
            "passingValue": true,
            "selections": [
              {
                "alias": "tradableAssets",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "filter",
                    "value": "LISTED"
                  },
                  (v5/*:: as any*/),
                  {
                    "kind": "Literal",
                    "name": "query",
                    "value": ""
                  }
                ],
                "concreteType": "ViewerAssetConnection",
                "kind": "LinkedField",
                "name": "searchAssets",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ViewerAssetEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "ViewerAsset",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v9/*:: as any*/),
                          (v8/*:: as any*/),
                          (v7/*:: as any*/)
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
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "aea088aa4ee1535c0d9e2c70513ce7616b8080e09f60fe4777c09ea088c3652c",
    "metadata": {},
    "name": "PricesListQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7f90b7c9dcf27594490c33e5403a2798";

export default node;
