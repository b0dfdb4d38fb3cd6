/**
 * @generated SignedSource<<3bc50fca93beacdc94a70d5085ff8143>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FinancialServicesScreenRewardsPreferencesFragment$data = {
  readonly asset: {
    readonly asset: {
      readonly uuid: string;
    } | null | undefined;
  } | null | undefined;
  readonly confirmationText: string | null | undefined;
  readonly description: string | null | undefined;
  readonly enabled: boolean | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "FinancialServicesScreenRewardsPreferencesFragment";
};
export type FinancialServicesScreenRewardsPreferencesFragment$key = {
  readonly " $data"?: FinancialServicesScreenRewardsPreferencesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"FinancialServicesScreenRewardsPreferencesFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FinancialServicesScreenRewardsPreferencesFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "confirmationText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerAsset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Asset",
          "kind": "LinkedField",
          "name": "asset",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "uuid",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RewardsPreference",
  "abstractKey": null
};

(node as any).hash = "4540e4c2f684592a1f96114c389acb67";

export default node;
