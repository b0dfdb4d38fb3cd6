/**
 * @generated SignedSource<<48828bcb08b2774ce28544ba2355338f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeInputContainerTradeInputWithAssetContainerFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerTradeInputWithAccountContainerFragment">;
  readonly " $fragmentType": "TradeInputContainerTradeInputWithAssetContainerFragment";
};
export type TradeInputContainerTradeInputWithAssetContainerFragment$key = {
  readonly " $data"?: TradeInputContainerTradeInputWithAssetContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerTradeInputWithAssetContainerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TradeInputContainerTradeInputWithAssetContainerFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TradeInputContainerTradeInputWithAccountContainerFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "fafd4868f693166b5bd8c6e4ea23dd27";

export default node;
