/**
 * @generated SignedSource<<31cc88f9665ffd52df2e2a0538b3fc48>>
 * @relayHash 19c1bddea07608a926484883ab121231
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID eb07c1cb855c314557d8c5bb33ff3c9af33454e0e97e7b8f23049e2de60e715e

import { ConcreteRequest } from 'relay-runtime';
export type MarketStatsQuery$variables = Record<PropertyKey, never>;
export type MarketStatsQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly rewards: ReadonlyArray<{
      readonly apy: {
        readonly detailedDescription: string | null | undefined;
        readonly formattedValue: string | null | undefined;
        readonly label: string | null | undefined;
      } | null | undefined;
      readonly asset: {
        readonly asset: {
          readonly id: string;
          readonly symbol: string;
          readonly uuid: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
      readonly supportLink: {
        readonly text: string | null | undefined;
        readonly url: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  };
};
export type MarketStatsQuery = {
  response: MarketStatsQuery$data;
  variables: MarketStatsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Reward",
        "kind": "LinkedField",
        "name": "rewards",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RewardApy",
            "kind": "LinkedField",
            "name": "apy",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "label",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "detailedDescription",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedValue",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Link",
            "kind": "LinkedField",
            "name": "supportLink",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "url",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "text",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ViewerAsset",
            "kind": "LinkedField",
            "name": "asset",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Asset",
                "kind": "LinkedField",
                "name": "asset",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "uuid",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "symbol",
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MarketStatsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MarketStatsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "eb07c1cb855c314557d8c5bb33ff3c9af33454e0e97e7b8f23049e2de60e715e",
    "metadata": {},
    "name": "MarketStatsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "fea8971374c776de2ee938e4741f731d";

export default node;
