/**
 * @generated SignedSource<<c667d215aeb22745c1d76e80e7e9765d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PricesTitleFragment$data = {
  readonly marketCapStats: {
    readonly percentChange: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PricesTitleFragment";
};
export type PricesTitleFragment$key = {
  readonly " $data"?: PricesTitleFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PricesTitleFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PricesTitleFragment",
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

(node as any).hash = "65f36d2bf984f70edc6e2e5fda4bd019";

export default node;
