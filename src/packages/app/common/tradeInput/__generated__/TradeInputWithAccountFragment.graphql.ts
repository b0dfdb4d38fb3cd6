/**
 * @generated SignedSource<<507da494293cde8aebe16d00dd84b4a8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeInputWithAccountFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"MaxSellButtonFragment">;
  readonly " $fragmentType": "TradeInputWithAccountFragment";
};
export type TradeInputWithAccountFragment$key = {
  readonly " $data"?: TradeInputWithAccountFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputWithAccountFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TradeInputWithAccountFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MaxSellButtonFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "25b432c88e8fc6ed1dc1a73b9d822095";

export default node;
