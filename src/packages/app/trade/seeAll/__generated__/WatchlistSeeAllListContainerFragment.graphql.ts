/**
 * @generated SignedSource<<f13a5009650ff18bd342f5bda5ba77a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WatchlistSeeAllListContainerFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"WatchListAssetsFragment">;
  readonly " $fragmentType": "WatchlistSeeAllListContainerFragment";
};
export type WatchlistSeeAllListContainerFragment$key = {
  readonly " $data"?: WatchlistSeeAllListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WatchlistSeeAllListContainerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WatchlistSeeAllListContainerFragment",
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

(node as any).hash = "deba0a7e696f883cec221f7c57d9e623";

export default node;
