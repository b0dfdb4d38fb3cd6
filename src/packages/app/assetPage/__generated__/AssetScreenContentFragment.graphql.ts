/**
 * @generated SignedSource<<ec7642798ca1c6a29c0ea15d1ba27232>>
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
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "useChartFragment"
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

(node as any).hash = "f302da4061d8c5f34fd9796a45f8e2e6";

export default node;
