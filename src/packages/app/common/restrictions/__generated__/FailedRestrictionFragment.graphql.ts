/**
 * @generated SignedSource<<986ed74ecca4d2eeea43c11999045f21>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FailedRestrictionFragment$data = {
  readonly description: string | null | undefined;
  readonly link: {
    readonly text: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly message: string | null | undefined;
  readonly restrictionName: string | null | undefined;
  readonly " $fragmentType": "FailedRestrictionFragment";
};
export type FailedRestrictionFragment$key = {
  readonly " $data"?: FailedRestrictionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"FailedRestrictionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FailedRestrictionFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "restrictionName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PolicyRestrictionLink",
      "kind": "LinkedField",
      "name": "link",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PolicyRestriction",
  "abstractKey": null
};

(node as any).hash = "1bfd1ad7a6694d5af3b1e6584b7fd870";

export default node;
