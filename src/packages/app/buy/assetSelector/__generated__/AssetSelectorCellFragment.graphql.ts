/**
 * @generated SignedSource<<c3105a632c75a130d706db909d3aa1dd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetSelectorCellFragment$data = {
  readonly imageUrl: string | null | undefined;
  readonly latestPercentChanges: {
    readonly day: number | null | undefined;
  } | null | undefined;
  readonly latestQuote: {
    readonly price: string | null | undefined;
  } | null | undefined;
  readonly name: string;
  readonly symbol: string;
  readonly unitPriceScale: number | null | undefined;
  readonly uuid: string;
  readonly " $fragmentType": "AssetSelectorCellFragment";
};
export type AssetSelectorCellFragment$key = {
  readonly " $data"?: AssetSelectorCellFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetSelectorCellFragment">;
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
  "name": "AssetSelectorCellFragment",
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
    }
  ],
  "type": "Asset",
  "abstractKey": null
};
})();

(node as any).hash = "5fed589580e77e27443f1e1bcdfc95b5";

export default node;
