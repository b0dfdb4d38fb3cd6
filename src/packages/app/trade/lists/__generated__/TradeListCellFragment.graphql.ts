/**
 * @generated SignedSource<<c817c324d2b94bcfa5a413ae0f70f0d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TradeListCellFragment$data = {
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
    readonly tradableOnWallet: boolean | null | undefined;
    readonly unitPriceScale: number | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly supportedContexts: {
    readonly tradable: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TradeListCellFragment";
};
export type TradeListCellFragment$key = {
  readonly " $data"?: TradeListCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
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
  "name": "TradeListCellFragment",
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
          "args": (v0/*:: as any*/),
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "tradableOnWallet",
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

(node as any).hash = "a42ec6e6d8a7dd202b730dcce20dbbb8";

export default node;
