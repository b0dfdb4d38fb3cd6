/**
 * @generated SignedSource<<1c6bcc4d5b68f081913438ccae9b247d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PricesHeaderFragment$data = {
  readonly marketCapStats: {
    readonly percentChange: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PricesHeaderFragment";
};
export type PricesHeaderFragment$key = {
  readonly " $data"?: PricesHeaderFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PricesHeaderFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PricesHeaderFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MarketCapStats",
      "kind": "LinkedField",
      "name": "marketCapStats",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "percentChange",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "MarketHealth",
  "abstractKey": null
};

(node as any).hash = "32e7f6f8d915818fe36d6c517d58374a";

export default node;
