/**
 * @generated SignedSource<<a9e74b2fe9342bda781e5cf3f51001b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetLearnSectionFragment_earn$data = {
  readonly earnCard?: {
    readonly title: string | null | undefined;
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
          "concreteType": "EarnCard",
          "kind": "LinkedField",
          "name": "earnCard",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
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

(node as any).hash = "2cc8b85067ec0014e082fa6c8dba4ae6";

export default node;
