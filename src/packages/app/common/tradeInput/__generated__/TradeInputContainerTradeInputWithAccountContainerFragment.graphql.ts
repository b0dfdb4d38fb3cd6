/**
 * @generated SignedSource<<5589377ee5c7e460d2869bad3ee08edc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeInputContainerTradeInputWithAccountContainerFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerTradeInputWithAccountFragment" | "TradeInputWithAccountFragment">;
  readonly " $fragmentType": "TradeInputContainerTradeInputWithAccountContainerFragment";
};
export type TradeInputContainerTradeInputWithAccountContainerFragment$key = {
  readonly " $data"?: TradeInputContainerTradeInputWithAccountContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerTradeInputWithAccountContainerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TradeInputContainerTradeInputWithAccountContainerFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TradeInputContainerTradeInputWithAccountFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TradeInputWithAccountFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "0eeafa777d9d65774348b8f26a962953";

export default node;
