/**
 * @generated SignedSource<<0c5bb8c77d43ceb9511f74e94a15793c>>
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
      "concreteType": "VerificationLevel",
      "kind": "LinkedField",
      "name": "verificationLevels",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "VerificationRequirement",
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
  "type": "TiersData",
  "abstractKey": null
};

(node as any).hash = "419ce88474422e03c2d35f8b088367fd";

export default node;
