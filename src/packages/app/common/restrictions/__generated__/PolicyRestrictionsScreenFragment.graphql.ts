/**
 * @generated SignedSource<<b810628e43bffa7257fc69f378f2a84b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PolicyRestrictionsScreenFragment$data = {
  readonly policyRestrictions: ReadonlyArray<{
    readonly error: string | null | undefined;
    readonly pending: boolean | null | undefined;
    readonly restrictionName: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ActionableRestrictionFragment" | "FailedRestrictionFragment" | "IdvRestrictionFragment">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "PolicyRestrictionsScreenFragment";
};
export type PolicyRestrictionsScreenFragment$key = {
  readonly " $data"?: PolicyRestrictionsScreenFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PolicyRestrictionsScreenFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "action"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PolicyRestrictionsScreenFragment",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "action",
          "variableName": "action"
        }
      ],
      "concreteType": "PolicyRestriction",
      "kind": "LinkedField",
      "name": "policyRestrictions",
      "plural": true,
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "ActionableRestrictionFragment"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "IdvRestrictionFragment"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "FailedRestrictionFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};

(node as any).hash = "1e6d1d0a20205bd083e96b887c39c3af";

export default node;
