/**
 * @generated SignedSource<<29c35dd41680193a69c70e9e3ef2b592>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActionableRestrictionFragment$data = {
  readonly description: string | null | undefined;
  readonly link: {
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly message: string | null | undefined;
  readonly restrictionName: string | null | undefined;
  readonly " $fragmentType": "ActionableRestrictionFragment";
};
export type ActionableRestrictionFragment$key = {
  readonly " $data"?: ActionableRestrictionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ActionableRestrictionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ActionableRestrictionFragment",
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

(node as any).hash = "7636eff65abff5e7139f0469ebf8230b";

export default node;
