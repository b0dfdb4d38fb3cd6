/**
 * @generated SignedSource<<0a918506cb232dd907e1da9eb3a69d32>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetListContainerEntryFragment$data = {
  readonly asset: {
    readonly latestPercentChanges: {
      readonly day: number | null | undefined;
    } | null | undefined;
    readonly uuid: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
  readonly " $fragmentType": "AssetListContainerEntryFragment";
};
export type AssetListContainerEntryFragment$key = {
  readonly " $data"?: AssetListContainerEntryFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetListContainerEntryFragment">;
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
      "kind": "RootArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetListContainerEntryFragment",
  "selections": [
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
        }
      ],
      "storageKey": null
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "TradeListCellFragment"
    }
  ],
  "type": "ViewerAsset",
  "abstractKey": null
};
})();

(node as any).hash = "7b6219c65b96aeb6854d7ed6ab710791";

export default node;
