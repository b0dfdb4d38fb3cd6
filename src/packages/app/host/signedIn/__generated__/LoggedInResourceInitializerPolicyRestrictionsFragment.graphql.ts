/**
 * @generated SignedSource<<a6f6a6c887411576c9bb922098a9a578>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoggedInResourceInitializerPolicyRestrictionsFragment$data = {
  readonly description: string | null | undefined;
  readonly error: string | null | undefined;
  readonly link: {
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly message: string | null | undefined;
  readonly pending: boolean | null | undefined;
  readonly restrictionName: string | null | undefined;
  readonly " $fragmentType": "LoggedInResourceInitializerPolicyRestrictionsFragment";
};
export type LoggedInResourceInitializerPolicyRestrictionsFragment$key = {
  readonly " $data"?: LoggedInResourceInitializerPolicyRestrictionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoggedInResourceInitializerPolicyRestrictionsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoggedInResourceInitializerPolicyRestrictionsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "error",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pending",
      "storageKey": null
    },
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

(node as any).hash = "b20c7b9f7ea31d52c99f90cab46f6299";

export default node;
