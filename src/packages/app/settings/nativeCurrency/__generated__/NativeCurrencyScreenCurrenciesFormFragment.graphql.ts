/**
 * @generated SignedSource<<5bff914f050c126fbd87ef7f6373dbd6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NativeCurrencyScreenCurrenciesFormFragment$data = {
  readonly nativeCurrencies: ReadonlyArray<{
    readonly currencyCode: string | null | undefined;
    readonly name: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"NativeCurrencyScreenCurrencyCellFragment">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "NativeCurrencyScreenCurrenciesFormFragment";
};
export type NativeCurrencyScreenCurrenciesFormFragment$key = {
  readonly " $data"?: NativeCurrencyScreenCurrenciesFormFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NativeCurrencyScreenCurrenciesFormFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NativeCurrencyScreenCurrenciesFormFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "NativeCurrency",
      "kind": "LinkedField",
      "name": "nativeCurrencies",
      "plural": true,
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
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "NativeCurrencyScreenCurrencyCellFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "b4e26a102192d55a6535a05acea934c7";

export default node;
