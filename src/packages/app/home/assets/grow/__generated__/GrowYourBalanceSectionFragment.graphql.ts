/**
 * @generated SignedSource<<bcab527b5673fa8918f67dac8d0f4149>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GrowYourBalanceSectionFragment$data = {
  readonly earnData?: {
    readonly " $fragmentSpreads": FragmentRefs<"EarnDataCardFragment">;
  } | null | undefined;
  readonly yieldData?: {
    readonly " $fragmentSpreads": FragmentRefs<"YieldDataCardFragment">;
  } | null | undefined;
  readonly " $fragmentType": "GrowYourBalanceSectionFragment";
};
export type GrowYourBalanceSectionFragment$key = {
  readonly " $data"?: GrowYourBalanceSectionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"GrowYourBalanceSectionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipEarn"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipRewards"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "GrowYourBalanceSectionFragment",
  "selections": [
    {
      "condition": "skipRewards",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "fragment": {
            "kind": "InlineFragment",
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
                "name": "YieldDataCardFragment"
              }
            ],
            "type": "Viewer",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "yieldData"
        }
      ]
    },
    {
      "condition": "skipEarn",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "fragment": {
            "kind": "InlineFragment",
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "EarnDataCardFragment"
              }
            ],
            "type": "Viewer",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "earnData"
        }
      ]
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "62b6a7264bad225a4470b315add40710";

export default node;
