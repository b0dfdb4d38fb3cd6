/**
 * @generated SignedSource<<432c266f628132058d732e3d6c484f12>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoyaltyRecurringBuyUpsellCardFragment$data = {
  readonly uuid: string;
  readonly " $fragmentType": "LoyaltyRecurringBuyUpsellCardFragment";
};
export type LoyaltyRecurringBuyUpsellCardFragment$key = {
  readonly " $data"?: LoyaltyRecurringBuyUpsellCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoyaltyRecurringBuyUpsellCardFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoyaltyRecurringBuyUpsellCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "f26fd07cf03c59368f95c206afd03d67";

export default node;
