/**
 * @generated SignedSource<<84def4cbea26d41b408e41ec5ababd98>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StandardOptionsFragment$data = {
  readonly amountRecommended: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined;
  readonly amountRequired: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined;
  readonly healthRatioRecommended: string | null | undefined;
  readonly healthRatioRequired: string | null | undefined;
  readonly " $fragmentType": "StandardOptionsFragment";
};
export type StandardOptionsFragment$key = {
  readonly " $data"?: StandardOptionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"StandardOptionsFragment">;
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
  "name": "StandardOptionsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "amountRequired",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "amountRecommended",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "healthRatioRequired",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "healthRatioRecommended",
      "storageKey": null
    }
  ],
  "type": "LoanPaymentOptions",
  "abstractKey": null
};
})();

(node as any).hash = "2a25e5751dc50dfcb81149e80eed6b5e";

export default node;
