/**
 * @generated SignedSource<<2f39539abd782d14decf8bf7c814398c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetListSelectorPrimaryFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"NewOnKsAssetListContainerFragment" | "TradableAssetListContainerFragment">;
  readonly " $fragmentType": "AssetListSelectorPrimaryFragment";
};
export type AssetListSelectorPrimaryFragment$key = {
  readonly " $data"?: AssetListSelectorPrimaryFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListSelectorPrimaryFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetListSelectorPrimaryFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TradableAssetListContainerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NewOnKsAssetListContainerFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "dd56e3eb3360ab66040325655d329d88";

export default node;
