/**
 * @generated SignedSource<<f72faa99af5d6b91e152f327cc7ffb24>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RewardsToggleStartTrayFragment$data = {
  readonly apy: {
    readonly formattedValue: string | null | undefined;
  } | null | undefined;
  readonly asset: {
    readonly asset: {
      readonly id: string;
      readonly name: string;
      readonly symbol: string;
      readonly uuid: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "RewardsToggleStartTrayFragment";
};
export type RewardsToggleStartTrayFragment$key = {
  readonly " $data"?: RewardsToggleStartTrayFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"RewardsToggleStartTrayFragment">;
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
  "name": "RewardsToggleStartTrayFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerAsset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Asset",
          "kind": "LinkedField",
          "name": "asset",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "uuid",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "symbol",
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
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RewardApy",
      "kind": "LinkedField",
      "name": "apy",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "formattedValue",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Reward",
  "abstractKey": null
};
})();

(node as any).hash = "f9f42d80efa9bc544bb3667cb2c4e7d0";

export default node;
