/**
 * @generated SignedSource<<f3993e5465d336163225f0248eb8ebca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LimitsAndFeaturesFragment$data = {
  readonly tiers: {
    readonly accountDetails: {
      readonly limitsAndFeatures: {
        readonly lifetimeLimit: {
          readonly name: string | null | undefined;
          readonly remaining: string | null | undefined;
          readonly used: string | null | undefined;
        } | null | undefined;
        readonly limits: ReadonlyArray<{
          readonly amount: string | null | undefined;
          readonly currency: {
            readonly code: string | null | undefined;
          } | null | undefined;
          readonly name: string | null | undefined;
          readonly overrideLimit: string | null | undefined;
          readonly perUnit: string | null | undefined;
          readonly type: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly receives: {
          readonly description: string | null | undefined;
          readonly statusText: string | null | undefined;
        } | null | undefined;
        readonly sends: {
          readonly description: string | null | undefined;
          readonly statusText: string | null | undefined;
        } | null | undefined;
        readonly trades: {
          readonly description: string | null | undefined;
          readonly statusText: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"LimitsAndFeaturesActionsFragment">;
  readonly " $fragmentType": "LimitsAndFeaturesFragment";
};
export type LimitsAndFeaturesFragment$key = {
  readonly " $data"?: LimitsAndFeaturesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LimitsAndFeaturesFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v1 = [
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
    "name": "statusText",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LimitsAndFeaturesFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Tiers",
      "kind": "LinkedField",
      "name": "tiers",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TiersAccountDetails",
          "kind": "LinkedField",
          "name": "accountDetails",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "TiersLimitsAndFeatures",
              "kind": "LinkedField",
              "name": "limitsAndFeatures",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TiersLifetimeLimit",
                  "kind": "LinkedField",
                  "name": "lifetimeLimit",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "used",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "remaining",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TiersLimit",
                  "kind": "LinkedField",
                  "name": "limits",
                  "plural": true,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "amount",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "TiersLimitCurrency",
                      "kind": "LinkedField",
                      "name": "currency",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "code",
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "perUnit",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "type",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "overrideLimit",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TiersFeature",
                  "kind": "LinkedField",
                  "name": "sends",
                  "plural": false,
                  "selections": (v1/*:: as any*/),
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TiersFeature",
                  "kind": "LinkedField",
                  "name": "receives",
                  "plural": false,
                  "selections": (v1/*:: as any*/),
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TiersFeature",
                  "kind": "LinkedField",
                  "name": "trades",
                  "plural": false,
                  "selections": (v1/*:: as any*/),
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LimitsAndFeaturesActionsFragment"
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "a55c2435daa936ed64000247695e33d0";

export default node;
