/**
 * @generated SignedSource<<9adc8a1637d261c01b0c463f7dde2c38>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvailableBalanceSubtitleFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useAvailableAccountBalanceFragment">;
  readonly " $fragmentType": "AvailableBalanceSubtitleFragment";
};
export type AvailableBalanceSubtitleFragment$key = {
  readonly " $data"?: AvailableBalanceSubtitleFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AvailableBalanceSubtitleFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AvailableBalanceSubtitleFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useAvailableAccountBalanceFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "e77c11f4ea960e54dd48d1009ceac096";

export default node;
