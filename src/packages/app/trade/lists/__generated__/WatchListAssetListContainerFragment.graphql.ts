/**
 * @generated SignedSource<<df8c5579e4f8641de75d805eccbf86e7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WatchListAssetListContainerFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"WatchListAssetsFragment">;
  readonly " $fragmentType": "WatchListAssetListContainerFragment";
};
export type WatchListAssetListContainerFragment$key = {
  readonly " $data"?: WatchListAssetListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WatchListAssetListContainerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WatchListAssetListContainerFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "WatchListAssetsFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "12aca86e9903961df6edc924d5e6470e";

export default node;
