/**
 * @generated SignedSource<<85653c79ea9972b3acd91d312ae4908d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PerformanceSectionFragment_asset$data = {
  readonly latestPercentChanges: {
    readonly year: number | null | undefined;
  } | null | undefined;
  readonly name: string;
  readonly " $fragmentType": "PerformanceSectionFragment_asset";
};
export type PerformanceSectionFragment_asset$key = {
  readonly " $data"?: PerformanceSectionFragment_asset$data;
  readonly " $fragmentSpreads": FragmentRefs<"PerformanceSectionFragment_asset">;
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
  "name": "PerformanceSectionFragment_asset",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "quoteCurrency",
          "variableName": "quoteCurrency"
        }
      ],
      "concreteType": "PercentChanges",
      "kind": "LinkedField",
      "name": "latestPercentChanges",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "year",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "f74103fb143d36e61ddc44105f90971a";

export default node;
