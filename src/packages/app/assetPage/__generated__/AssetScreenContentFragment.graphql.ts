/**
 * @generated SignedSource<<70bf96c978768a83f64fc436953b6b3d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetScreenContentFragment$data = {
  readonly symbol: string;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListingStateFragment" | "AssetPriceChartFragment" | "AssetScreenBodyFragment" | "useChartFragment">;
  readonly " $fragmentType": "AssetScreenContentFragment";
};
export type AssetScreenContentFragment$key = {
  readonly " $data"?: AssetScreenContentFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetScreenContentFragment">;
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
  "name": "AssetScreenContentFragment",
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
      "name": "symbol",
      "storageKey": null
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "useChartFragment"
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AssetPriceChartFragment"
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AssetScreenBodyFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssetListingStateFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};
})();

(node as any).hash = "b7ba4e4903db9244522f7376e3738586";

export default node;
