/**
 * @generated SignedSource<<a3b2a36554d696729a42f06650d9dcf2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetScreenBodyFragment$data = {
  readonly name: string;
  readonly symbol: string;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListingStateFragment" | "PriceCorrelationsFragment">;
  readonly " $fragmentType": "AssetScreenBodyFragment";
};
export type AssetScreenBodyFragment$key = {
  readonly " $data"?: AssetScreenBodyFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetScreenBodyFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetScreenBodyFragment",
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
      "name": "name",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssetListingStateFragment"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "quoteCurrency",
          "variableName": "quoteCurrency"
        }
      ],
      "kind": "FragmentSpread",
      "name": "PriceCorrelationsFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "5f7ea2869c7f738e6d79e43f98f5b6fc";

export default node;
