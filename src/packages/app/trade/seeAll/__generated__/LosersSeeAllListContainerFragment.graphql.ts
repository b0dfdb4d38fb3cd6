/**
 * @generated SignedSource<<6d9a88de00b8f2b599be9ac3fcbeec1c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LosersSeeAllListContainerFragment$data = {
  readonly topLoserAssets: {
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
  readonly " $fragmentType": "LosersSeeAllListContainerFragment";
};
export type LosersSeeAllListContainerFragment$key = {
  readonly " $data"?: LosersSeeAllListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"LosersSeeAllListContainerFragment">;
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
  "name": "LosersSeeAllListContainerFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerAssetConnection",
      "kind": "LinkedField",
      "name": "topLoserAssets",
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

(node as any).hash = "85ed9b4a25850d7e355cfcff041f97c0";

export default node;
