/**
 * @generated SignedSource<<5373c92e095273edc0244e1180710c03>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PriceCorrelationsAssetListFragment$data = {
  readonly signals: {
    readonly priceCorrelations: {
      readonly assetCorrelations: ReadonlyArray<{
        readonly asset: {
          readonly id: string;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"CorrelatedAssetCellFragment">;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PriceCorrelationsAssetListFragment";
};
export type PriceCorrelationsAssetListFragment$key = {
  readonly " $data"?: PriceCorrelationsAssetListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PriceCorrelationsAssetListFragment">;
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
  "name": "PriceCorrelationsAssetListFragment",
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
                  "concreteType": "Asset",
                  "kind": "LinkedField",
                  "name": "asset",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "id",
                      "storageKey": null
                    },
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
                  "name": "CorrelatedAssetCellFragment"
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
  "type": "Asset",
  "abstractKey": null
};

(node as any).hash = "f610dfb4a6b793e06fd8c9e41c11ed56";

export default node;
