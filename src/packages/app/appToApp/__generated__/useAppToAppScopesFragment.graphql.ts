/**
 * @generated SignedSource<<548dd67bab8ab32dba5567b5a69faefc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAppToAppScopesFragment$data = {
  readonly userProperties: {
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useAppToAppScopesFragment";
};
export type useAppToAppScopesFragment$key = {
  readonly " $data"?: useAppToAppScopesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAppToAppScopesFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAppToAppScopesFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "UserProperties",
      "kind": "LinkedField",
      "name": "userProperties",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "email",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "562d84fa924b211387f894110feccea7";

export default node;
