/**
 * @generated SignedSource<<e6b7dd6b94a6202a4d2cdf40c1cf11d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetListSelectorPrimaryFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AssetListContainerFragment">;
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
      "args": [
        {
          "kind": "Literal",
          "name": "withNew",
          "value": true
        },
        {
          "kind": "Literal",
          "name": "withTradable",
          "value": true
        }
      ],
      "kind": "FragmentSpread",
      "name": "AssetListContainerFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "ed0f0f239ae57e590e42c5d0258714c0";

export default node;
