/**
 * @generated SignedSource<<64dc318b14c42e5914531e4d4e7ee3eb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeInputContainerTradeInputWithAccountFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"MaxSellButtonFragment">;
  readonly " $fragmentType": "TradeInputContainerTradeInputWithAccountFragment";
};
export type TradeInputContainerTradeInputWithAccountFragment$key = {
  readonly " $data"?: TradeInputContainerTradeInputWithAccountFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradeInputContainerTradeInputWithAccountFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TradeInputContainerTradeInputWithAccountFragment",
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

(node as any).hash = "a08eebd69f2f0ab190fae9ed73a52a78";

export default node;
