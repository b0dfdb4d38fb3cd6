/**
 * @generated SignedSource<<b246a5cdb65d6c98a34259454edb7de3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardsCardCtaFragment$data = {
  readonly imageURL: string | null | undefined;
  readonly lottieURL: string | null | undefined;
  readonly minimumRewardsText: string | null | undefined;
  readonly " $fragmentType": "RewardsCardCtaFragment";
};
export type RewardsCardCtaFragment$key = {
  readonly " $data"?: RewardsCardCtaFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsCardCtaFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardsCardCtaFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minimumRewardsText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageURL",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lottieURL",
      "storageKey": null
    }
  ],
  "type": "RewardCta",
  "abstractKey": null
};

(node as any).hash = "44366dd5864b99901a211ecb7e02a481";

export default node;
