/**
 * @generated SignedSource<<40e4d0336cba7f890ce16b8b17bab4d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetLearnSectionDescriptionFragment$data = {
  readonly description: string | null | undefined;
  readonly slug: string | null | undefined;
  readonly " $fragmentType": "AssetLearnSectionDescriptionFragment";
};
export type AssetLearnSectionDescriptionFragment$key = {
  readonly " $data"?: AssetLearnSectionDescriptionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetLearnSectionDescriptionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "locale"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetLearnSectionDescriptionFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "slug",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "locale",
          "variableName": "locale"
        }
      ],
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "0f217eec706e2e7b74986c32796c7bc8";

export default node;
