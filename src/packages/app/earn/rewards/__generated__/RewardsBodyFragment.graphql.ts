/**
 * @generated SignedSource<<39c306d32b0eba68aae3bd9ca9351fce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardsBodyFragment$data = {
  readonly apy: {
    readonly description: string | null | undefined;
    readonly formattedValue: string | null | undefined;
    readonly label: string | null | undefined;
    readonly title: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined;
  readonly asset: {
    readonly asset: {
      readonly exponent: number;
      readonly symbol: string;
      readonly uuid: string;
    } | null | undefined;
  } | null | undefined;
  readonly earnings: {
    readonly label: string | null | undefined;
  } | null | undefined;
  readonly status: {
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly supportLink: {
    readonly text: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsTrayFragment">;
  readonly " $fragmentType": "RewardsBodyFragment";
};
export type RewardsBodyFragment$key = {
  readonly " $data"?: RewardsBodyFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsBodyFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "label",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardsBodyFragment",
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
              "name": "exponent",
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
          "name": "title",
          "storageKey": null
        },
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
          "name": "description",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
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
        (v0/*:: as any*/)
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "RewardsTrayFragment"
    }
  ],
  "type": "Reward",
  "abstractKey": null
};
})();

(node as any).hash = "4074871e97e88a17f26e3d5f74075fb0";

export default node;
