/**
 * @generated SignedSource<<9123a23c31c9335680490c710cd3ad71>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetsScreenContentFragment$data = {
  readonly viewer: {
    readonly id: string;
    readonly portfolioPerformance: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"useNativeFiatBalanceFragment">;
    } | null | undefined;
    readonly userProperties: {
      readonly firstBuyStatus: string | null | undefined;
      readonly id: string;
      readonly regionFeatures: {
        readonly isInUs: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AssetsStatusAlertOrAnnouncementSectionFragment" | "GrowYourBalanceSectionFragment" | "NuxExperimentHeaderFragment" | "NuxExperimentHeaderUseNuxExperimentLogicFragment" | "TopAssetHoldingsSectionFragment">;
  };
  readonly " $fragmentType": "AssetsScreenContentFragment";
};
export type AssetsScreenContentFragment$key = {
  readonly " $data"?: AssetsScreenContentFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetsScreenContentFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "kind": "Variable",
  "name": "quoteCurrency",
  "variableName": "quoteCurrency"
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "nativeCurrency"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipAnnouncements"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipEarn"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipRewards"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetsScreenContentFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Viewer",
      "kind": "LinkedField",
      "name": "viewer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "UserProperties",
          "kind": "LinkedField",
          "name": "userProperties",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "firstBuyStatus",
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
          "storageKey": null
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "currency",
              "variableName": "nativeCurrency"
            }
          ],
          "concreteType": "PortfolioPerformance",
          "kind": "LinkedField",
          "name": "portfolioPerformance",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "useNativeFiatBalanceFragment"
            }
          ],
          "storageKey": null
        },
        {
          "args": [
            (v1/*:: as any*/)
          ],
          "kind": "FragmentSpread",
          "name": "TopAssetHoldingsSectionFragment"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "NuxExperimentHeaderUseNuxExperimentLogicFragment"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "NuxExperimentHeaderFragment"
        },
        {
          "args": [
            {
              "kind": "Variable",
              "name": "skipAnnouncements",
              "variableName": "skipAnnouncements"
            }
          ],
          "kind": "FragmentSpread",
          "name": "AssetsStatusAlertOrAnnouncementSectionFragment"
        },
        {
          "args": [
            (v1/*:: as any*/),
            {
              "kind": "Variable",
              "name": "skipEarn",
              "variableName": "skipEarn"
            },
            {
              "kind": "Variable",
              "name": "skipRewards",
              "variableName": "skipRewards"
            }
          ],
          "kind": "FragmentSpread",
          "name": "GrowYourBalanceSectionFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "58c2c49626dd51bcbd9ecacf8e99ec25";

export default node;
