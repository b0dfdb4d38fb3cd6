/**
 * @generated SignedSource<<14810ae5d6efde58142cf32ce5c36ce0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAvailableAccountBalanceFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useBalanceInformationFragment">;
  readonly " $fragmentType": "useAvailableAccountBalanceFragment";
};
export type useAvailableAccountBalanceFragment$key = {
  readonly " $data"?: useAvailableAccountBalanceFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAvailableAccountBalanceFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAvailableAccountBalanceFragment",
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

(node as any).hash = "d62f6835b2f02dcaf654b3b948cf581a";

export default node;
