/**
 * @generated SignedSource<<82c502a991d9dda4db374ebb92f5a1b7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvailableBalanceSubtitleFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useBalanceInformationFragment">;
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
      "name": "useBalanceInformationFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "115612de76aca1a982f071972dad2c53";

export default node;
