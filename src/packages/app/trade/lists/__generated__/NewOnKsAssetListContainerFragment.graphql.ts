/**
 * @generated SignedSource<<7510eae09c418108a51a06a2894a39c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NewOnKsAssetListContainerFragment$data = {
  readonly recentlyListedAssets: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"TradeListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "NewOnKsAssetListContainerFragment";
};
export type NewOnKsAssetListContainerFragment$key = {
  readonly " $data"?: NewOnKsAssetListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NewOnKsAssetListContainerFragment">;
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
  "name": "NewOnKsAssetListContainerFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerAssetConnection",
      "kind": "LinkedField",
      "name": "recentlyListedAssets",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAssetEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "ViewerAsset",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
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
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "d320e0ca37473cbde6b143f63f3ee75c";

export default node;
