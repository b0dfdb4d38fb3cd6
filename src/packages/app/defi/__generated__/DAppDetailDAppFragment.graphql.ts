/**
 * @generated SignedSource<<eda2ebecbd1bbfcc55050b213bf6c9da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DAppDetailDAppFragment$data = {
  readonly description: string;
  readonly iconImageUrl: string;
  readonly id: string;
  readonly metrics: {
    readonly dailyUsers: number | null | undefined;
    readonly ranks: ReadonlyArray<{
      readonly category: {
        readonly id: string;
      };
      readonly place: number;
      readonly title: string;
    }>;
  };
  readonly name: string;
  readonly rating: {
    readonly average: number;
    readonly distribution: ReadonlyArray<number>;
    readonly personalRating: number | null | undefined;
  };
  readonly tagline: string;
  readonly url: string;
  readonly " $fragmentType": "DAppDetailDAppFragment";
};
export type DAppDetailDAppFragment$key = {
  readonly " $data"?: DAppDetailDAppFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"DAppDetailDAppFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DAppDetailDAppFragment",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "iconImageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tagline",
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
      "concreteType": "DefiDappMetrics",
      "kind": "LinkedField",
      "name": "metrics",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "dailyUsers",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "DefiDappRank",
          "kind": "LinkedField",
          "name": "ranks",
          "plural": true,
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
              "name": "place",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "DefiCategory",
              "kind": "LinkedField",
              "name": "category",
              "plural": false,
              "selections": [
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
      "concreteType": "DefiDappRating",
      "kind": "LinkedField",
      "name": "rating",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "average",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "distribution",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "personalRating",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    }
  ],
  "type": "DefiDapp",
  "abstractKey": null
};
})();

(node as any).hash = "b8d5761400cd90099b3c8bf721ad8413";

export default node;
