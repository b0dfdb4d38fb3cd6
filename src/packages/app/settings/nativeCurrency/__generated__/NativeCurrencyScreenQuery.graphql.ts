/**
 * @generated SignedSource<<15320bbf04d73226c23e3c4707a521ef>>
 * @relayHash 37e9918d7f80bd63478bae59127610dc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c076d2d78fb4680c0bf9b9391b879a807cf3750ef895f46b3c93332fc564a9fa

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NativeCurrencyScreenQuery$variables = Record<PropertyKey, never>;
export type NativeCurrencyScreenQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"NativeCurrencyScreenCurrenciesFormFragment">;
};
export type NativeCurrencyScreenQuery = {
  response: NativeCurrencyScreenQuery$data;
  variables: NativeCurrencyScreenQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "NativeCurrencyScreenQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "NativeCurrencyScreenCurrenciesFormFragment"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NativeCurrencyScreenQuery",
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "c076d2d78fb4680c0bf9b9391b879a807cf3750ef895f46b3c93332fc564a9fa",
    "metadata": {},
    "name": "NativeCurrencyScreenQuery",
    "operationKind": "query",
    "text": null
  }
};

(node as any).hash = "3c8583cde6d609f5de4de295cca5ec3e";

export default node;
