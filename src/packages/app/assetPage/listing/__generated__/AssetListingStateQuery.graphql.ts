/**
 * @generated SignedSource<<28e4d2e24a69c7e646138ded98ab0088>>
 * @relayHash be6928f0aa23f35fee8c67932664b0ee
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 899f63e98dc9c23d27c50b6e0cdab4b83228c676945b5b6dcb4f869549d73750

import { ConcreteRequest } from 'relay-runtime';
export type AssetListingStateQuery$variables = {
  assetId: string;
  nativeCurrency: any;
};
export type AssetListingStateQuery$data = {
  readonly viewer: {
    readonly assetByUuid: {
      readonly id: string;
      readonly supportedContexts: {
        readonly brokerage: boolean | null | undefined;
        readonly convertible: boolean | null | undefined;
        readonly tradable: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly portfolioPerformance: {
      readonly id: string;
      readonly latestValue: string | null | undefined;
    } | null | undefined;
  };
};
export type AssetListingStateQuery = {
  response: AssetListingStateQuery$data;
  variables: AssetListingStateQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "assetId"
  },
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
        "args": [
          {
            "kind": "Variable",
            "name": "currency",
            "variableName": "nativeCurrency"
          }
        ],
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
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "uuid",
            "variableName": "assetId"
          }
        ],
        "concreteType": "ViewerAsset",
        "kind": "LinkedField",
        "name": "assetByUuid",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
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
                "name": "brokerage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "tradable",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "convertible",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AssetListingStateQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AssetListingStateQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "899f63e98dc9c23d27c50b6e0cdab4b83228c676945b5b6dcb4f869549d73750",
    "metadata": {},
    "name": "AssetListingStateQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f5828d8384b0848ef803865b1eb4a2c6";

export default node;
