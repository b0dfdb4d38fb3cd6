/**
 * @generated SignedSource<<afc58d8637d96ddadbd3b350a6753921>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LendWaitlistCTAButtonsFragment$data = {
  readonly country: {
    readonly code: string | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly personalDetails: {
    readonly address: {
      readonly state: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly regionFeatures: {
    readonly isInUs: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "LendWaitlistCTAButtonsFragment";
};
export type LendWaitlistCTAButtonsFragment$key = {
  readonly " $data"?: LendWaitlistCTAButtonsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LendWaitlistCTAButtonsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LendWaitlistCTAButtonsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Country",
      "kind": "LinkedField",
      "name": "country",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "code",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PersonalDetails",
      "kind": "LinkedField",
      "name": "personalDetails",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PostalAddress",
          "kind": "LinkedField",
          "name": "address",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "state",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RegionFeatures",
      "kind": "LinkedField",
      "name": "regionFeatures",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isInUs",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UserProperties",
  "abstractKey": null
};

(node as any).hash = "2191b134326fca8af28f8c2c8a2b0b7d";

export default node;
