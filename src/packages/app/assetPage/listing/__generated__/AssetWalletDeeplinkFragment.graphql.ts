/**
 * @generated SignedSource<<40f95ce75bab60365a55d1e3db909937>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetWalletDeeplinkFragment$data = {
  readonly contractAddress: string | null | undefined;
  readonly name: string;
  readonly symbol: string;
  readonly " $fragmentType": "AssetWalletDeeplinkFragment";
};
export type AssetWalletDeeplinkFragment$key = {
  readonly " $data"?: AssetWalletDeeplinkFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetWalletDeeplinkFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetWalletDeeplinkFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contractAddress",
      "storageKey": null
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "19303e40cae0f83c4b6950bfb47c32b0";

export default node;
