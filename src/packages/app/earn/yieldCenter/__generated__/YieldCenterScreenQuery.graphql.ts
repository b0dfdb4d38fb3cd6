/**
 * @generated SignedSource<<b3fd504888d95bfc1a272f96a438cb16>>
 * @relayHash a29e1b72951b5c08dc319153a309576d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3ddf19be41145637be55b58802c7f17ca4a4990d15dd8c734827979cb5b425cb

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YieldCenterScreenQuery$variables = {
  nativeCurrency: string;
};
export type YieldCenterScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly rewards: ReadonlyArray<{
      readonly apy: {
        readonly formattedValue: string | null | undefined;
        readonly statsLabel: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly asset: {
        readonly asset: {
          readonly exponent: number;
          readonly id: string;
          readonly imageUrl: string | null | undefined;
          readonly latestQuote: {
            readonly price: string | null | undefined;
          } | null | undefined;
          readonly name: string;
          readonly symbol: string;
          readonly uuid: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly availableBalance: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly status: {
        readonly status: string | null | undefined;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"AssetAPYCardFragment" | "EarnedYieldCenterCellFragment">;
    } | null | undefined> | null | undefined;
    readonly rewardsPreferences: ReadonlyArray<{
      readonly asset: {
        readonly asset: {
          readonly id: string;
          readonly uuid: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly userProperties: {
      readonly id: string;
      readonly regionFeatures: {
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  };
};
export type YieldCenterScreenQuery = {
  response: YieldCenterScreenQuery$data;
  variables: YieldCenterScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "UserProperties",
  "kind": "LinkedField",
  "name": "userProperties",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "RegionFeatures",
      "kind": "LinkedField",
      "name": "regionFeatures",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isInUs",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "uuid",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAsset",
  "kind": "LinkedField",
  "name": "asset",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Asset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "Amount",
  "kind": "LinkedField",
  "name": "availableBalance",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "RewardApy",
  "kind": "LinkedField",
  "name": "apy",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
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
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "RewardStatus",
  "kind": "LinkedField",
  "name": "status",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v9 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "nativeCurrency"
  }
],
v10 = {
  "alias": null,
  "args": null,
  "concreteType": "ViewerAsset",
  "kind": "LinkedField",
  "name": "asset",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Asset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        (v3/*:: as any*/),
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
          "name": "exponent",
          "storageKey": null
        },
        {
          "alias": null,
          "args": (v9/*:: as any*/),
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
    }
  ],
  "storageKey": null
},
v11 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Amount",
    "kind": "LinkedField",
    "name": "amount",
    "plural": false,
    "selections": [
      (v5/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "YieldCenterScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RewardsPreference",
            "kind": "LinkedField",
            "name": "rewardsPreferences",
            "plural": true,
            "selections": [
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Reward",
            "kind": "LinkedField",
            "name": "rewards",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v10/*:: as any*/),
              {
                "args": (v9/*:: as any*/),
                "kind": "FragmentSpread",
                "name": "EarnedYieldCenterCellFragment"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AssetAPYCardFragment"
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
    "name": "YieldCenterScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RewardsPreference",
            "kind": "LinkedField",
            "name": "rewardsPreferences",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Reward",
            "kind": "LinkedField",
            "name": "rewards",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v10/*:: as any*/),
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
                    "selections": (v11/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RewardEarningsDetails",
                    "kind": "LinkedField",
                    "name": "unrealizedReward",
                    "plural": false,
                    "selections": (v11/*:: as any*/),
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
    "id": "3ddf19be41145637be55b58802c7f17ca4a4990d15dd8c734827979cb5b425cb",
    "metadata": {},
    "name": "YieldCenterScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2de93b0bcdcb3790718e1124cd0ca7d7";

export default node;
