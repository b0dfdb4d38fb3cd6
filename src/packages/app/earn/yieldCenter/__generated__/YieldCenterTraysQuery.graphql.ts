/**
 * @generated SignedSource<<c4767d952609854c0245faa6d9a424c5>>
 * @relayHash 2e55737b89747d85bea17a39bae448b5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0219aaaa1c97d87d57bd866e373655705fa446fc2c2ad0790e74618ea90bb996

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YieldCenterTraysQuery$variables = Record<PropertyKey, never>;
export type YieldCenterTraysQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly rewards: ReadonlyArray<{
      readonly asset: {
        readonly asset: {
          readonly exponent: number;
          readonly id: string;
          readonly name: string;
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
      readonly " $fragmentSpreads": FragmentRefs<"RewardsToggleStartTrayFragment" | "RewardsTrayFragment">;
    } | null | undefined> | null | undefined;
  };
};
export type YieldCenterTraysQuery = {
  response: YieldCenterTraysQuery$data;
  variables: YieldCenterTraysQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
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
          "name": "exponent",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v2 = {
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
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "title",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "description",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "YieldCenterTraysQuery",
    "selections": [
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
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "RewardsTrayFragment"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "RewardsToggleStartTrayFragment"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "YieldCenterTraysQuery",
    "selections": [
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
              (v1/*:: as any*/),
              (v2/*:: as any*/),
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
                    "name": "formattedValue",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "statsLabel",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RewardEarnings",
                "kind": "LinkedField",
                "name": "earnings",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RewardEarningsDetails",
                    "kind": "LinkedField",
                    "name": "realizedReward",
                    "plural": false,
                    "selections": (v3/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RewardEarningsDetails",
                    "kind": "LinkedField",
                    "name": "unrealizedReward",
                    "plural": false,
                    "selections": (v3/*:: as any*/),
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
    "id": "0219aaaa1c97d87d57bd866e373655705fa446fc2c2ad0790e74618ea90bb996",
    "metadata": {},
    "name": "YieldCenterTraysQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2915a72b2697baaa2b5c409c4d64e954";

export default node;
