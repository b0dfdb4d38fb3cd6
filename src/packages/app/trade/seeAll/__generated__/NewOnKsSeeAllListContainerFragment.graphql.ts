/**
 * @generated SignedSource<<38e873709ed65c1c30e19cd22b911eec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NewOnKsSeeAllListContainerFragment$data = {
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
  readonly " $fragmentType": "NewOnKsSeeAllListContainerFragment";
};
export type NewOnKsSeeAllListContainerFragment$key = {
  readonly " $data"?: NewOnKsSeeAllListContainerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"NewOnKsSeeAllListContainerFragment">;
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
  "name": "NewOnKsSeeAllListContainerFragment",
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

(node as any).hash = "a6919a7be6febfe37394b53118dc823c";

export default node;
