/**
 * @generated SignedSource<<6ce7342532ecc974da4a84e4448c7a34>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetScreenBodyFragment$data = {
  readonly name: string;
  readonly symbol: string;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListingStateFragment">;
  readonly " $fragmentType": "AssetScreenBodyFragment";
};
export type AssetScreenBodyFragment$key = {
  readonly " $data"?: AssetScreenBodyFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetScreenBodyFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetScreenBodyFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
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
      "name": "name",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssetListingStateFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "837f39ed26eb60f309f207c89b019fc8";

export default node;
