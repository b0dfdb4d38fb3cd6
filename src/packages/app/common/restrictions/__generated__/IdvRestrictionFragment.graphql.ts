/**
 * @generated SignedSource<<ab37e961c00c223259a8c964650b8c46>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type IdvRestrictionFragment$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ActionableRestrictionFragment">;
  readonly " $fragmentType": "IdvRestrictionFragment";
};
export type IdvRestrictionFragment$key = {
  readonly " $data"?: IdvRestrictionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"IdvRestrictionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "IdvRestrictionFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ActionableRestrictionFragment"
    }
  ],
  "type": "PolicyRestriction",
  "abstractKey": null
};

(node as any).hash = "11651dde382a92b1170d84db9bcdd110";

export default node;
