/**
 * @generated SignedSource<<da60880d0452b92e7193844923c50cf1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LimitsAndFeaturesActionsFragment$data = {
  readonly limitIncrease: {
    readonly canRequestLimitIncrease: boolean | null | undefined;
    readonly clientSideRejectMessage: {
      readonly body: string | null | undefined;
      readonly key: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tiers: {
    readonly verificationLevels: ReadonlyArray<{
      readonly description: string | null | undefined;
      readonly requirements: ReadonlyArray<{
        readonly description: string | null | undefined;
        readonly identifier: string | null | undefined;
        readonly status: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "LimitsAndFeaturesActionsFragment";
};
export type LimitsAndFeaturesActionsFragment$key = {
  readonly " $data"?: LimitsAndFeaturesActionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LimitsAndFeaturesActionsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LimitsAndFeaturesActionsFragment",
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
          "concreteType": "TiersVerificationLevel",
          "kind": "LinkedField",
          "name": "verificationLevels",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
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
                  "name": "status",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "identifier",
                  "storageKey": null
                },
                (v0/*:: as any*/)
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
      "alias": null,
      "args": null,
      "concreteType": "LimitIncrease",
      "kind": "LinkedField",
      "name": "limitIncrease",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canRequestLimitIncrease",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "LimitIncreaseRejectMessage",
          "kind": "LinkedField",
          "name": "clientSideRejectMessage",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "key",
              "storageKey": null
            },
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
              "name": "body",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "ae65cff622e90e8c12f299671787c28a";

export default node;
