/**
 * @generated SignedSource<<4a7b6e445d6a0613a5ff453ad96e18d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type usePortfolioRewardsFragment$data = {
  readonly rewards: ReadonlyArray<{
    readonly apy: {
      readonly formattedValue: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly asset: {
      readonly asset: {
        readonly id: string;
        readonly latestQuote: {
          readonly price: string | null | undefined;
        } | null | undefined;
        readonly symbol: string;
        readonly uuid: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly availableBalance: {
      readonly value: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly status: {
      readonly status: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "usePortfolioRewardsFragment";
};
export type usePortfolioRewardsFragment$key = {
  readonly " $data"?: usePortfolioRewardsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"usePortfolioRewardsFragment">;
};

const node: ReaderFragment = (function(){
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
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
};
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
  "name": "usePortfolioRewardsFragment",
  "selections": [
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
            (v1/*:: as any*/),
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
          "concreteType": "Amount",
          "kind": "LinkedField",
          "name": "availableBalance",
          "plural": false,
          "selections": [
            (v1/*:: as any*/)
          ],
          "storageKey": null
        },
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "e3118728c0e8d01e45b4e60ba6e251b4";

export default node;
