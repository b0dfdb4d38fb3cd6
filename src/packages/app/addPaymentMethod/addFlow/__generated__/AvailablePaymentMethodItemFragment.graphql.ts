/**
 * @generated SignedSource<<eda6f1522e87c89e567b0c1fedc89078>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvailablePaymentMethodItemFragment$data = {
  readonly requirements: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly supports: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "AvailablePaymentMethodItemFragment";
};
export type AvailablePaymentMethodItemFragment$key = {
  readonly " $data"?: AvailablePaymentMethodItemFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AvailablePaymentMethodItemFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AvailablePaymentMethodItemFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "supports",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requirements",
      "storageKey": null
    }
  ],
  "type": "AvailablePaymentMethod",
  "abstractKey": null
};

(node as any).hash = "d8df6ff65e4dad3f673a7e519f0d0511";

export default node;
