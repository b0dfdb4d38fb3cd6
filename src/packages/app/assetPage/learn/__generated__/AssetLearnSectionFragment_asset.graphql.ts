/**
 * @generated SignedSource<<00ae4a755e9d9ef98ff15c13dd22ee52>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetLearnSectionFragment_asset$data = {
  readonly name: string;
  readonly slug: string | null | undefined;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"AssetLearnSectionDescriptionFragment">;
  readonly " $fragmentType": "AssetLearnSectionFragment_asset";
};
export type AssetLearnSectionFragment_asset$key = {
  readonly " $data"?: AssetLearnSectionFragment_asset$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetLearnSectionFragment_asset">;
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
  "name": "AssetLearnSectionFragment_asset",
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
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "locale",
          "variableName": "locale"
        }
      ],
      "kind": "FragmentSpread",
      "name": "AssetLearnSectionDescriptionFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "5b2ae2805532d68e2c70d0520b5033de";

export default node;
