/**
 * @generated SignedSource<<db5c8712dc5b5bb4cd4a9587a8150d9e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardsTrayFragment$data = {
  readonly apy: {
    readonly formattedValue: string | null | undefined;
    readonly statsLabel: string | null | undefined;
  } | null | undefined;
  readonly asset: {
    readonly asset: {
      readonly exponent: number;
      readonly name: string;
      readonly symbol: string;
      readonly uuid: string;
    } | null | undefined;
  } | null | undefined;
  readonly earnings: {
    readonly realizedReward: {
      readonly description: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly unrealizedReward: {
      readonly description: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RewardsTrayFragment";
};
export type RewardsTrayFragment$key = {
  readonly " $data"?: RewardsTrayFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsTrayFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardsTrayFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerAsset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
      "selections": [
        {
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
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RewardEarningsDetails",
          "kind": "LinkedField",
          "name": "unrealizedReward",
          "plural": false,
          "selections": (v0/*:: as any*/),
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

(node as any).hash = "213172159f93dea5a98f34685ff6e465";

export default node;
