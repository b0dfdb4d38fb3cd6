/**
 * @generated SignedSource<<8f6e88704d7f89dbf5716eeffe7dde99>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WatchListAssetsFragment$data = {
  readonly id: string;
  readonly watchedAssetsV2: {
    readonly nodes: ReadonlyArray<{
      readonly asset: {
        readonly id: string;
        readonly uuid: string;
      } | null | undefined;
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"AssetSummaryCellDataFragment">;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WatchListAssetsFragment";
};
export type WatchListAssetsFragment$key = {
  readonly " $data"?: WatchListAssetsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"WatchListAssetsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "WatchListAssetsFragment",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "ViewerAssetList",
      "kind": "LinkedField",
      "name": "watchedAssetsV2",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ViewerAsset",
          "kind": "LinkedField",
          "name": "nodes",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Asset",
              "kind": "LinkedField",
              "name": "asset",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "uuid",
                  "storageKey": null
                }
              ],
              "storageKey": null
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
              "name": "AssetSummaryCellDataFragment"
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

(node as any).hash = "af9ef74462799b0fbe2309b0778aeeb2";

export default node;
