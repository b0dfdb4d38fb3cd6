/**
 * @generated SignedSource<<c4371e856fec79327f7aeb6869c6f45d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PriceCorrelationsFragment$data = {
  readonly signals: {
    readonly priceCorrelations: {
      readonly assetCorrelations: ReadonlyArray<{
        readonly __typename: "AssetCorrelation";
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PriceCorrelationsAssetListFragment">;
  readonly " $fragmentType": "PriceCorrelationsFragment";
};
export type PriceCorrelationsFragment$key = {
  readonly " $data"?: PriceCorrelationsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PriceCorrelationsFragment">;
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
  "name": "PriceCorrelationsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Signals",
      "kind": "LinkedField",
      "name": "signals",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PriceCorrelations",
          "kind": "LinkedField",
          "name": "priceCorrelations",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "AssetCorrelation",
              "kind": "LinkedField",
              "name": "assetCorrelations",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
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
      "name": "PriceCorrelationsAssetListFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "30ab7cb09aa3cd45c0fd154f1bf52f31";

export default node;
