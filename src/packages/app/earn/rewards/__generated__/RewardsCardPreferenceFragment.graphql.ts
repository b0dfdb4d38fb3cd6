/**
 * @generated SignedSource<<4c48ca76002efd397cc827e909941d4a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardsCardPreferenceFragment$data = {
  readonly asset: {
    readonly asset: {
      readonly uuid: string;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RewardsCardPreferenceFragment";
};
export type RewardsCardPreferenceFragment$key = {
  readonly " $data"?: RewardsCardPreferenceFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsCardPreferenceFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RewardsCardPreferenceFragment",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RewardsPreference",
  "abstractKey": null
};

(node as any).hash = "d44eb07bb6d6e24cb332786bb4995504";

export default node;
