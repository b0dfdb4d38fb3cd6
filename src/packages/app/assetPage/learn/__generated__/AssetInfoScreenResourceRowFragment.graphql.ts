/**
 * @generated SignedSource<<3f01d7f41b0a986b6b302c0b20f5819c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetInfoScreenResourceRowFragment$data = {
  readonly link: {
    readonly text: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "AssetInfoScreenResourceRowFragment";
};
export type AssetInfoScreenResourceRowFragment$key = {
  readonly " $data"?: AssetInfoScreenResourceRowFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetInfoScreenResourceRowFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetInfoScreenResourceRowFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Link",
      "kind": "LinkedField",
      "name": "link",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AssetResource",
  "abstractKey": null
};

(node as any).hash = "0f49bae9a97d92475e0226295e67cf4c";

export default node;
