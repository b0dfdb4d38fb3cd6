/**
 * @generated SignedSource<<806adee6eb90a821a95e3c09b0abab25>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCalculateAvailableSellAmountFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useBalanceInformationFragment">;
  readonly " $fragmentType": "useCalculateAvailableSellAmountFragment";
};
export type useCalculateAvailableSellAmountFragment$key = {
  readonly " $data"?: useCalculateAvailableSellAmountFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCalculateAvailableSellAmountFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useCalculateAvailableSellAmountFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useBalanceInformationFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "611b8e9b8e8c11ca220f5609b39a8904";

export default node;
