/**
 * @generated SignedSource<<fb76db605e701babc38738b938ead693>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useRequirementIdFragment$data = {
  readonly verificationLevels: ReadonlyArray<{
    readonly requirements: ReadonlyArray<{
      readonly identifier: string | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "useRequirementIdFragment";
};
export type useRequirementIdFragment$key = {
  readonly " $data"?: useRequirementIdFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useRequirementIdFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useRequirementIdFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "TiersVerificationLevel",
      "kind": "LinkedField",
      "name": "verificationLevels",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TiersRequirement",
          "kind": "LinkedField",
          "name": "requirements",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "identifier",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "status",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Tiers",
  "abstractKey": null
};

(node as any).hash = "f466651745d2629a94de11ce89fe31c6";

export default node;
