/**
 * @generated SignedSource<<7ac4b5fd3f6a3cf9e5a38b1a2e1fb45e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NuxExperimentHeaderUseNuxExperimentLogicFragment$data = {
  readonly tiers: {
    readonly " $fragmentSpreads": FragmentRefs<"useRequirementIdFragment">;
  } | null | undefined;
  readonly userProperties: {
    readonly firstBuyStatus: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "NuxExperimentHeaderUseNuxExperimentLogicFragment";
};
export type NuxExperimentHeaderUseNuxExperimentLogicFragment$key = {
  readonly " $data"?: NuxExperimentHeaderUseNuxExperimentLogicFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NuxExperimentHeaderUseNuxExperimentLogicFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NuxExperimentHeaderUseNuxExperimentLogicFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "UserProperties",
      "kind": "LinkedField",
      "name": "userProperties",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "firstBuyStatus",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tiers",
      "kind": "LinkedField",
      "name": "tiers",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "useRequirementIdFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "d89bb2f2440bc2356472609766668605";

export default node;
