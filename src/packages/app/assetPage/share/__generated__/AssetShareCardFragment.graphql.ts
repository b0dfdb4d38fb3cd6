/**
 * @generated SignedSource<<6a1a771feb3b1ea083ac2d53abba6e78>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetShareCardFragment$data = {
  readonly color: string;
  readonly imageUrl: string | null | undefined;
  readonly latestPercentChanges: {
    readonly all: number | null | undefined;
    readonly day: number | null | undefined;
    readonly hour: number | null | undefined;
    readonly month: number | null | undefined;
    readonly week: number | null | undefined;
    readonly year: number | null | undefined;
  } | null | undefined;
  readonly latestQuote: {
    readonly price: string | null | undefined;
  } | null | undefined;
  readonly priceDataForAll: {
    readonly quotes: ReadonlyArray<{
      readonly price: string | null | undefined;
      readonly timestamp: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly priceDataForDay: {
    readonly quotes: ReadonlyArray<{
      readonly price: string | null | undefined;
      readonly timestamp: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly priceDataForHour: {
    readonly quotes: ReadonlyArray<{
      readonly price: string | null | undefined;
      readonly timestamp: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly priceDataForMonth: {
    readonly quotes: ReadonlyArray<{
      readonly price: string | null | undefined;
      readonly timestamp: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly priceDataForWeek: {
    readonly quotes: ReadonlyArray<{
      readonly price: string | null | undefined;
      readonly timestamp: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly priceDataForYear: {
    readonly quotes: ReadonlyArray<{
      readonly price: string | null | undefined;
      readonly timestamp: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly symbol: string;
  readonly unitPriceScale: number | null | undefined;
  readonly uuid: string;
  readonly " $fragmentType": "AssetShareCardFragment";
};
export type AssetShareCardFragment$key = {
  readonly " $data"?: AssetShareCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetShareCardFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "CurrencyQuote",
    "kind": "LinkedField",
    "name": "quotes",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "timestamp",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetShareCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "symbol",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "color",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "kind": "ScalarField",
      "name": "unitPriceScale",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "CurrencyQuote",
      "kind": "LinkedField",
      "name": "latestQuote",
      "plural": false,
      "selections": [
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "PercentChanges",
      "kind": "LinkedField",
      "name": "latestPercentChanges",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hour",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "day",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "week",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "month",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "year",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "all",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetPriceData",
      "kind": "LinkedField",
      "name": "priceDataForHour",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetPriceData",
      "kind": "LinkedField",
      "name": "priceDataForDay",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetPriceData",
      "kind": "LinkedField",
      "name": "priceDataForWeek",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetPriceData",
      "kind": "LinkedField",
      "name": "priceDataForMonth",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetPriceData",
      "kind": "LinkedField",
      "name": "priceDataForYear",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetPriceData",
      "kind": "LinkedField",
      "name": "priceDataForAll",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "Asset",
  "abstractKey": null
};
})();

(node as any).hash = "280153df4426fb1dd4be527e90e60d2e";

export default node;
