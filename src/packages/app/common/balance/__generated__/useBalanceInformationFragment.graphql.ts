/**
 * @generated SignedSource<<0fb69a5007900dd99c1bcfc480a9c56d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useBalanceInformationFragment$data = {
  readonly latestValue: string | null | undefined;
  readonly " $fragmentType": "useBalanceInformationFragment";
};
export type useBalanceInformationFragment$key = {
  readonly " $data"?: useBalanceInformationFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useBalanceInformationFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useBalanceInformationFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "latestValue",
      "storageKey": null
    }
  ],
  "type": "PortfolioPerformance",
  "abstractKey": null
};

(node as any).hash = "3d42694295d5e7b06e7f8ac3c9b9235c";

export default node;
