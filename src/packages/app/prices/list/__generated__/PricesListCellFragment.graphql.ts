/**
 * @generated SignedSource<<ecf2742bf06819bcccd33c9dcb4255ff>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PricesListCellFragment$data = {
  readonly asset: {
    readonly imageUrl: string | null | undefined;
    readonly latestPercentChanges: {
      readonly day: number | null | undefined;
    } | null | undefined;
    readonly latestQuote: {
      readonly price: string | null | undefined;
    } | null | undefined;
    readonly name: string;
    readonly slug: string | null | undefined;
    readonly symbol: string;
    readonly unitPriceScale: number | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly supportedContexts: {
    readonly tradable: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PricesListCellFragment";
};
export type PricesListCellFragment$key = {
  readonly " $data"?: PricesListCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PricesListCellFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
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
  "name": "PricesListCellFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SupportedContexts",
      "kind": "LinkedField",
      "name": "supportedContexts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tradable",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Asset",
      "kind": "LinkedField",
      "name": "asset",
      "plural": false,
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
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "slug",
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
          "name": "imageUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "unitPriceScale",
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
              "name": "day",
              "storageKey": null
            }
          ],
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
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "price",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ViewerAsset",
  "abstractKey": null
};
})();

(node as any).hash = "7565c754728bbeaafb8516175ea93574";

export default node;
