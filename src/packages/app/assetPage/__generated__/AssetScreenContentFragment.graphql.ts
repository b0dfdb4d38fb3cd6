/**
 * @generated SignedSource<<9cbd9532e953b38e5042b8d6d1127d3f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetScreenContentFragment$data = {
  readonly slug: string | null | undefined;
  readonly symbol: string;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListingStateFragment" | "AssetPriceChartFragment" | "AssetScreenBodyFragment" | "AssetShareCardFragment" | "useChartFragment">;
  readonly " $fragmentType": "AssetScreenContentFragment";
};
export type AssetScreenContentFragment$key = {
  readonly " $data"?: AssetScreenContentFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetScreenContentFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Variable",
  "name": "quoteCurrency",
  "variableName": "quoteCurrency"
},
v1 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "locale"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipIssuerFeed"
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "slug",
      "storageKey": null
    },
    {
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "useChartFragment"
    },
    {
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AssetShareCardFragment"
    },
    {
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AssetPriceChartFragment"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "locale",
          "variableName": "locale"
        },
        (v0/*:: as any*/),
        {
          "kind": "Variable",
          "name": "skipIssuerFeed",
          "variableName": "skipIssuerFeed"
        }
      ],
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

(node as any).hash = "6ef15b41a7cf4b7d5aebe513b9154f83";

export default node;
