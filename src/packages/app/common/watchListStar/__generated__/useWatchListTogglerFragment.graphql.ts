/**
 * @generated SignedSource<<4a125d39beec4148a2708e44472939d3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useWatchListTogglerFragment$data = {
  readonly id: string;
  readonly watchedAssetsV2: {
    readonly nodes: ReadonlyArray<{
      readonly asset: {
        readonly id: string;
        readonly uuid: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useWatchListTogglerFragment";
};
export type useWatchListTogglerFragment$key = {
  readonly " $data"?: useWatchListTogglerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"useWatchListTogglerFragment">;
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
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useWatchListTogglerFragment",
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

(node as any).hash = "2cc647811998c40309cd6563d6b0e90f";

export default node;
