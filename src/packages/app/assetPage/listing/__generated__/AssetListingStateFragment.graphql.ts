/**
 * @generated SignedSource<<0de08a5538fc669812a5a3373de22aa9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetListingStateFragment$data = {
  readonly symbol: string;
  readonly tradableOnWallet: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AssetWalletDeeplinkFragment">;
  readonly " $fragmentType": "AssetListingStateFragment";
};
export type AssetListingStateFragment$key = {
  readonly " $data"?: AssetListingStateFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListingStateFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetListingStateFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tradableOnWallet",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssetWalletDeeplinkFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "595b495bdc6c07e9dd4512c6f103a107";

export default node;
