/**
 * @generated SignedSource<<310667bc7f1363fd179e398a43bb206a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeInputContainerFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerTradeInputWithAccountContainerFragment" | "TradeInputContainerTradeInputWithAssetContainerFragment">;
  readonly " $fragmentType": "TradeInputContainerFragment";
};
export type TradeInputContainerFragment$key = {
  readonly " $data"?: TradeInputContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TradeInputContainerFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TradeInputContainerTradeInputWithAccountContainerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TradeInputContainerTradeInputWithAssetContainerFragment"
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "d3d7d0241ac26129a3e6760e030f486f";

export default node;
