/**
 * @generated SignedSource<<fd957ffa30bfdcde69c6e7c2fdc8cfbc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetLearnSectionFragment_earn$data = {
  readonly earnCard?: {
    readonly " $fragmentSpreads": FragmentRefs<"AssetEarnCardFragment">;
  } | null | undefined;
  readonly " $fragmentType": "AssetLearnSectionFragment_earn";
};
export type AssetLearnSectionFragment_earn$key = {
  readonly " $data"?: AssetLearnSectionFragment_earn$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetLearnSectionFragment_earn">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipEarn"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetLearnSectionFragment_earn",
  "selections": [
    {
      "condition": "skipEarn",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "LoyaltyCard",
          "kind": "LinkedField",
          "name": "earnCard",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "AssetEarnCardFragment"
            }
          ],
          "storageKey": null
        }
      ]
    }
  ],
  "type": "ViewerAsset",
  "abstractKey": null
};

(node as any).hash = "bf7459e280799d0e42226c8349e329a6";

export default node;
