/**
 * @generated SignedSource<<168e203feb35e09bd00cfb0f765b6ee0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useEarnCardNavigationFragment$data = {
  readonly actionType: string | null | undefined;
  readonly cardName: string | null | undefined;
  readonly modal: {
    readonly buttons: ReadonlyArray<{
      readonly label: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly tasks: ReadonlyArray<{
    readonly url: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly url: {
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useEarnCardNavigationFragment";
};
export type useEarnCardNavigationFragment$key = {
  readonly " $data"?: useEarnCardNavigationFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useEarnCardNavigationFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "url",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useEarnCardNavigationFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "actionType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Link",
      "kind": "LinkedField",
      "name": "url",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LoyaltyTask",
      "kind": "LinkedField",
      "name": "tasks",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LoyaltyCardModal",
      "kind": "LinkedField",
      "name": "modal",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Button",
          "kind": "LinkedField",
          "name": "buttons",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "label",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "LoyaltyCard",
  "abstractKey": null
};
})();

(node as any).hash = "ed99da9d124f14d225659ae02ef0fdda";

export default node;
