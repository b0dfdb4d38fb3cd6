/**
 * @generated SignedSource<<067db7080675d80b4fadc66741847a82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopMoversListFragment$data = {
  readonly searchAssets: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly imageUrl: string | null | undefined;
        readonly latestPercentChanges: {
          readonly day: number | null | undefined;
        } | null | undefined;
        readonly latestQuote: {
          readonly baseCurrency: string | null | undefined;
          readonly price: string | null | undefined;
        } | null | undefined;
        readonly name: string;
        readonly symbol: string;
        readonly unitPriceScale: number | null | undefined;
        readonly uuid: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TopMoversListFragment";
};
export type TopMoversListFragment$key = {
  readonly " $data"?: TopMoversListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopMoversListFragment">;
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
  "name": "TopMoversListFragment",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "filter",
          "value": "LISTED"
        },
        {
          "kind": "Literal",
          "name": "first",
          "value": 75
        }
      ],
      "concreteType": "AssetConnection",
      "kind": "LinkedField",
      "name": "searchAssets",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AssetEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Asset",
              "kind": "LinkedField",
              "name": "node",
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
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "symbol",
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
                  "name": "imageUrl",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v0/*:: as any*/),
                  "kind": "ScalarField",
                  "name": "unitPriceScale",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v0/*:: as any*/),
                  "concreteType": "CurrencyQuote",
                  "kind": "LinkedField",
                  "name": "latestQuote",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "baseCurrency",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "price",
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
      "storageKey": "searchAssets(filter:\"LISTED\",first:75)"
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "e1cfe84db5aec3f32b862d0ea423db1b";

export default node;
