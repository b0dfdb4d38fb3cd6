/**
 * @generated SignedSource<<04469c22a2fade249d9e8804ebb709d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MaxSellButtonFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useCalculateAvailableSellAmountFragment">;
  readonly " $fragmentType": "MaxSellButtonFragment";
};
export type MaxSellButtonFragment$key = {
  readonly " $data"?: MaxSellButtonFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"MaxSellButtonFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MaxSellButtonFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useCalculateAvailableSellAmountFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "3907bf186652f9ebbaa6650b3670b3cc";

export default node;
