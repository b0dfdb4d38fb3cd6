/**
 * @generated SignedSource<<2837cc3bf18258cbf98ec8d190b40d76>>
 * @relayHash d3e59fc44d49fe8384f0cd12ae9e2c2f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5071936a5f8638003fc4c44a4859eb5b63ca84309ad5940e0747c7e725670158

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SendInputScreenQuery$variables = {
  nativeCurrency: any;
};
export type SendInputScreenQuery$data = {
  readonly viewer: {
    readonly id: string;
    readonly portfolioPerformance: {
      readonly " $fragmentSpreads": FragmentRefs<"AvailableBalanceSubtitleFragment" | "useBalanceInformationFragment">;
    } | null | undefined;
    readonly rewards: ReadonlyArray<{
      readonly asset: {
        readonly asset: {
          readonly id: string;
          readonly symbol: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly cta: {
        readonly minimumRewardsText: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly status: {
        readonly status: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  };
};
export type SendInputScreenQuery = {
  response: SendInputScreenQuery$data;
  variables: SendInputScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "nativeCurrency"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "currency",
    "variableName": "nativeCurrency"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Reward",
  "kind": "LinkedField",
  "name": "rewards",
  "plural": true,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "RewardStatus",
      "kind": "LinkedField",
      "name": "status",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RewardCta",
      "kind": "LinkedField",
      "name": "cta",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "minimumRewardsText",
          "storageKey": null
        }
      ],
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
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Asset",
          "kind": "LinkedField",
          "name": "asset",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "symbol",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SendInputScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AvailableBalanceSubtitleFragment"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "useBalanceInformationFragment"
              }
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SendInputScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "PortfolioPerformance",
            "kind": "LinkedField",
            "name": "portfolioPerformance",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "latestValue",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "5071936a5f8638003fc4c44a4859eb5b63ca84309ad5940e0747c7e725670158",
    "metadata": {},
    "name": "SendInputScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "93b2631adc751b5d1a7c1bf0789301ce";

export default node;
