/**
 * @generated SignedSource<<e9f591809406c9c0db1a3302c7a44fea>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type tradeMutationsTransferSell$data = {
  readonly amount: {
    readonly currency: string;
    readonly value: string;
  };
  readonly id: string;
  readonly subtotal: {
    readonly currency: string;
    readonly value: string;
  };
  readonly " $fragmentType": "tradeMutationsTransferSell";
};
export type tradeMutationsTransferSell$key = {
  readonly " $data"?: tradeMutationsTransferSell$data;
  readonly " $fragmentSpreads": FragmentRefs<"tradeMutationsTransferSell">;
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
  "name": "tradeMutationsTransferSell",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "amount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "subtotal",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "TransferSell",
  "abstractKey": null
};
})();

(node as any).hash = "f3f44e041b863bdfa45364cb156198d3";

export default node;
