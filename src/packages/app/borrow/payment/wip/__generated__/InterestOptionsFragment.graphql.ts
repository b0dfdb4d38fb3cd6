/**
 * @generated SignedSource<<0933fc7383cb8eb3a16caeffa062e5b2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestOptionsFragment$data = {
  readonly minimumDue: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined;
  readonly payoffAmount: {
    readonly currency: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "InterestOptionsFragment";
};
export type InterestOptionsFragment$key = {
  readonly " $data"?: InterestOptionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestOptionsFragment">;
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
  "name": "InterestOptionsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "minimumDue",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Amount",
      "kind": "LinkedField",
      "name": "payoffAmount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "LoanPaymentOptions",
  "abstractKey": null
};
})();

(node as any).hash = "736205c54e111dd068479a52372fc9df";

export default node;
