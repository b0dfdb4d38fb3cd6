/**
 * @generated SignedSource<<d96fa80543f01c6ed7c2f323b832a19c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type usePaymentMethodDependentResourcesFetcherFragment$data = {
  readonly action: string | null | undefined;
  readonly description: string | null | undefined;
  readonly error: string | null | undefined;
  readonly id: string;
  readonly link: {
    readonly text: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly message: string | null | undefined;
  readonly pending: boolean | null | undefined;
  readonly required: boolean | null | undefined;
  readonly restrictionName: string | null | undefined;
  readonly userType: string | null | undefined;
  readonly " $fragmentType": "usePaymentMethodDependentResourcesFetcherFragment";
};
export type usePaymentMethodDependentResourcesFetcherFragment$key = {
  readonly " $data"?: usePaymentMethodDependentResourcesFetcherFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"usePaymentMethodDependentResourcesFetcherFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "usePaymentMethodDependentResourcesFetcherFragment",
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
      "kind": "ScalarField",
      "name": "action",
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
      "name": "error",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "userType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "required",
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
      "name": "message",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PolicyRestriction",
  "abstractKey": null
};

(node as any).hash = "befe02cc50ec83a3482da749b704a456";

export default node;
