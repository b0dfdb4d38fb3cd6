/**
 * @generated SignedSource<<a8d5bbefc44a4bfc6fdf807c54090e06>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NativeCurrencyScreenCurrencyCellFragment$data = {
  readonly currencyCode: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "NativeCurrencyScreenCurrencyCellFragment";
};
export type NativeCurrencyScreenCurrencyCellFragment$key = {
  readonly " $data"?: NativeCurrencyScreenCurrencyCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NativeCurrencyScreenCurrencyCellFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NativeCurrencyScreenCurrencyCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currencyCode",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "NativeCurrency",
  "abstractKey": null
};

(node as any).hash = "152d42bcbfeb5e81d849ef48c1a7e0e9";

export default node;
