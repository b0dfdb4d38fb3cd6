/**
 * @generated SignedSource<<b64cace4d1b59da3a5b022a65ead31f5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetListingStateFragment$data = {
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssetWalletDeeplinkFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "06b93a41fb546ab24a8f8aafda348926";

export default node;
