/**
 * @generated SignedSource<<4bb0f00d40f806fb4278d5e9d644eb22>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type tradeMutationsTransferBuy$data = {
  readonly amount: {
    readonly currency: string;
    readonly value: string;
  };
  readonly id: string;
  readonly total: {
    readonly currency: string;
    readonly value: string;
  } | null | undefined;
  readonly " $fragmentType": "tradeMutationsTransferBuy";
};
export type tradeMutationsTransferBuy$key = {
  readonly " $data"?: tradeMutationsTransferBuy$data;
  readonly " $fragmentSpreads": FragmentRefs<"tradeMutationsTransferBuy">;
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
  "name": "tradeMutationsTransferBuy",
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
      "name": "total",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "TransferBuy",
  "abstractKey": null
};
})();

(node as any).hash = "9688d0571c32584ac4e385c67bc47439";

export default node;
