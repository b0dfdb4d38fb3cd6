/**
 * @generated SignedSource<<f6a27fe3af08d8ba044e11c4ab907edf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YieldDataCardFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"usePortfolioRewardsFragment">;
  readonly " $fragmentType": "YieldDataCardFragment";
};
export type YieldDataCardFragment$key = {
  readonly " $data"?: YieldDataCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"YieldDataCardFragment">;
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
  "name": "YieldDataCardFragment",
  "selections": [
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

(node as any).hash = "3f3fb83aa6fb00cb2ad3cd4f06315700";

export default node;
