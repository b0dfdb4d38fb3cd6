/**
 * @generated SignedSource<<c372f086236c309ecea6c352d37fc512>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EarnDataCardFragment$data = {
  readonly earnUserProgress: {
    readonly earnings: {
      readonly activeCampaign: {
        readonly earned: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
        readonly remaining: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
        readonly total: {
          readonly currency: string | null | undefined;
          readonly value: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly allTimeEarned: {
        readonly currency: string | null | undefined;
        readonly value: string | null | undefined;
      } | null | undefined;
      readonly percentEarned: number | null | undefined;
    } | null | undefined;
    readonly eligibilityStatus: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EarnDataCardFragment";
};
export type EarnDataCardFragment$key = {
  readonly " $data"?: EarnDataCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"EarnDataCardFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "currency",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EarnDataCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "EarnUserProgress",
      "kind": "LinkedField",
      "name": "earnUserProgress",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "EarnUserProgressEarnings",
          "kind": "LinkedField",
          "name": "earnings",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "EarnUserProgressCampaign",
              "kind": "LinkedField",
              "name": "activeCampaign",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Amount",
                  "kind": "LinkedField",
                  "name": "earned",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Amount",
                  "kind": "LinkedField",
                  "name": "remaining",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Amount",
                  "kind": "LinkedField",
                  "name": "total",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Amount",
              "kind": "LinkedField",
              "name": "allTimeEarned",
              "plural": false,
              "selections": (v0/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "percentEarned",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "eligibilityStatus",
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

(node as any).hash = "f8c11b2da40485a423474853301badd9";

export default node;
