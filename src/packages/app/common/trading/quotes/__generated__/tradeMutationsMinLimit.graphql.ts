/**
 * @generated SignedSource<<9aeeb55893d6bda540bc66cd3e7ec85c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type tradeMutationsMinLimit$data = {
  readonly amount: {
    readonly currency: string;
    readonly value: string;
  };
  readonly errors: {
    readonly min: {
      readonly message: string;
    };
    readonly zero: {
      readonly message: string;
    };
  };
  readonly " $fragmentType": "tradeMutationsMinLimit";
};
export type tradeMutationsMinLimit$key = {
  readonly " $data"?: tradeMutationsMinLimit$data;
  readonly " $fragmentSpreads": FragmentRefs<"tradeMutationsMinLimit">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "message",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "tradeMutationsMinLimit",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Money",
      "kind": "LinkedField",
      "name": "amount",
      "plural": false,
      "selections": [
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
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TradeMinLimitErrors",
      "kind": "LinkedField",
      "name": "errors",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TradeErrorMessage",
          "kind": "LinkedField",
          "name": "zero",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "TradeErrorMessage",
          "kind": "LinkedField",
          "name": "min",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TradeMinLimit",
  "abstractKey": null
};
})();

(node as any).hash = "d0f3ae211b77b16af02d8db01d1367af";

export default node;
