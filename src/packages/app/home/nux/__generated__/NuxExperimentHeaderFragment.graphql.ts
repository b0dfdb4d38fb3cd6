/**
 * @generated SignedSource<<5a0abd9aac0dfb802984489c42fafb3b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NuxExperimentHeaderFragment$data = {
  readonly tiers: {
    readonly " $fragmentSpreads": FragmentRefs<"useRequirementIdFragment">;
  } | null | undefined;
  readonly userProperties: {
    readonly firstBuyStatus: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"NuxExperimentHeaderUseNuxExperimentLogicFragment">;
  readonly " $fragmentType": "NuxExperimentHeaderFragment";
};
export type NuxExperimentHeaderFragment$key = {
  readonly " $data"?: NuxExperimentHeaderFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NuxExperimentHeaderFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NuxExperimentHeaderFragment",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NuxExperimentHeaderUseNuxExperimentLogicFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "5240fb33e4a8365fce46c83b155a01d9";

export default node;
