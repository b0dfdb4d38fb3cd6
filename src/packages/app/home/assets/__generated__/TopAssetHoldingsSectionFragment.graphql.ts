/**
 * @generated SignedSource<<fcefe1e2f8b47ee265d91e1f5f97fbd0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopAssetHoldingsSectionFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"usePortfolioFragment" | "usePortfolioRewardsFragment">;
  readonly " $fragmentType": "TopAssetHoldingsSectionFragment";
};
export type TopAssetHoldingsSectionFragment$key = {
  readonly " $data"?: TopAssetHoldingsSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopAssetHoldingsSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopAssetHoldingsSectionFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "usePortfolioFragment"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "quoteCurrency",
          "variableName": "quoteCurrency"
        }
      ],
      "kind": "FragmentSpread",
      "name": "usePortfolioRewardsFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "bdb9296f81f3544859edd50503651ee3";

export default node;
