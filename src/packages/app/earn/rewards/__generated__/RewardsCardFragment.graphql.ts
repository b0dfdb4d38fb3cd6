/**
 * @generated SignedSource<<fd45fa801f6d056c3dbea9850e54de68>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardsCardFragment$data = {
  readonly asset: {
    readonly asset: {
      readonly uuid: string;
    } | null | undefined;
  } | null | undefined;
  readonly cta: {
    readonly " $fragmentSpreads": FragmentRefs<"RewardsCardCtaFragment">;
  } | null | undefined;
  readonly status: {
    readonly status: string | null | undefined;
    readonly text: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsBodyFragment">;
  readonly " $fragmentType": "RewardsCardFragment";
};
export type RewardsCardFragment$key = {
  readonly " $data"?: RewardsCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsCardFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardsCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "RewardCta",
      "kind": "LinkedField",
      "name": "cta",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RewardsCardCtaFragment"
        }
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RewardsBodyFragment"
    }
  ],
  "type": "Reward",
  "abstractKey": null
};

(node as any).hash = "9ba4b161031018973eebd0238ed9a712";

export default node;
