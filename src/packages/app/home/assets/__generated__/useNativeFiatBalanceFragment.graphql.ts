/**
 * @generated SignedSource<<4f2d5e7356c90f76a91bd6156ef0f536>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useNativeFiatBalanceFragment$data = {
  readonly latestValue: string | null | undefined;
  readonly " $fragmentType": "useNativeFiatBalanceFragment";
};
export type useNativeFiatBalanceFragment$key = {
  readonly " $data"?: useNativeFiatBalanceFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useNativeFiatBalanceFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useNativeFiatBalanceFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "latestValue",
      "storageKey": null
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "4f2a7982feb09f42701d101a12275985";

export default node;
