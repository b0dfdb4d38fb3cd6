/**
 * @generated SignedSource<<7544b626efbc6b7d8411226ba63269ff>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useHasClawbacksRequiredFlagFragment$data = {
  readonly buyRestrictions: ReadonlyArray<{
    readonly restrictionName: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "useHasClawbacksRequiredFlagFragment";
};
export type useHasClawbacksRequiredFlagFragment$key = {
  readonly " $data"?: useHasClawbacksRequiredFlagFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useHasClawbacksRequiredFlagFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useHasClawbacksRequiredFlagFragment",
  "selections": [
    {
      "alias": "buyRestrictions",
      "args": [
        {
          "kind": "Literal",
          "name": "action",
          "value": "buys"
        }
      ],
      "concreteType": "PolicyRestriction",
      "kind": "LinkedField",
      "name": "policyRestrictions",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "restrictionName",
          "storageKey": null
        }
      ],
      "storageKey": "policyRestrictions(action:\"buys\")"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "b61518d13d6b4023d6ee62bf1f0c26b8";

export default node;
