/**
 * @generated SignedSource<<822e29f45906dcc07c72c1ad99df1ce0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EarnedYieldCenterCellFragment$data = {
  readonly apy: {
    readonly formattedValue: string | null | undefined;
    readonly statsLabel: string | null | undefined;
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
    readonly value: string | null | undefined;
  } | null | undefined;
  readonly earnings: {
    readonly realizedReward: {
      readonly amount: {
        readonly value: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly unrealizedReward: {
      readonly amount: {
        readonly value: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly status: {
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EarnedYieldCenterCellFragment";
};
export type EarnedYieldCenterCellFragment$key = {
  readonly " $data"?: EarnedYieldCenterCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"EarnedYieldCenterCellFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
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
    "concreteType": "Amount",
    "kind": "LinkedField",
    "name": "amount",
    "plural": false,
    "selections": (v0/*:: as any*/),
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "EarnedYieldCenterCellFragment",
  "selections": [
    {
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
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "availableBalance",
      "plural": false,
      "selections": (v0/*:: as any*/),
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
              "name": "exponent",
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
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": [
                {
                  "kind": "Variable",
                  "name": "quoteCurrency",
                  "variableName": "quoteCurrency"
                }
              ],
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
          "selections": (v2/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RewardEarningsDetails",
          "kind": "LinkedField",
          "name": "unrealizedReward",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Reward",
  "abstractKey": null
};
})();

(node as any).hash = "23e560af34404d6294d45b0cd55865c2";

export default node;
