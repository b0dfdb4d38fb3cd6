/**
 * @generated SignedSource<<46a06251be082ea27d94e4bdf92deea1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PricesListFragment$data = {
  readonly searchAssets: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"PricesListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly tradableAssets?: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly asset: {
          readonly latestPercentChanges: {
            readonly day: number | null | undefined;
          } | null | undefined;
          readonly uuid: string;
        } | null | undefined;
        readonly supportedContexts: {
          readonly tradable: boolean | null | undefined;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"PricesListCellFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PricesListFragment";
};
export type PricesListFragment$key = {
  readonly " $data"?: PricesListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PricesListFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Variable",
  "name": "first",
  "variableName": "numResults"
},
v1 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  }
],
v2 = {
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
      "args": (v1/*:: as any*/),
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
v3 = {
  "args": (v1/*:: as any*/),
  "kind": "FragmentSpread",
  "name": "PricesListCellFragment"
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "includeTradable"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "numResults"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "searchQuery"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PricesListFragment",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "filter",
          "value": "ALL"
        },
        (v0/*:: as any*/),
        {
          "kind": "Variable",
          "name": "query",
          "variableName": "searchQuery"
        }
      ],
      "concreteType": "ViewerAssetConnection",
      "kind": "LinkedField",
      "name": "searchAssets",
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
                (v2/*:: as any*/),
                (v3/*:: as any*/)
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
      "condition": "includeTradable",
      "kind": "Condition",
      "passingValue": true,
      "selections": [
        {
          "alias": "tradableAssets",
          "args": [
            {
              "kind": "Literal",
              "name": "filter",
              "value": "LISTED"
            },
            (v0/*:: as any*/),
            {
              "kind": "Literal",
              "name": "query",
              "value": ""
            }
          ],
          "concreteType": "ViewerAssetConnection",
          "kind": "LinkedField",
          "name": "searchAssets",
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
                      "concreteType": "SupportedContexts",
                      "kind": "LinkedField",
                      "name": "supportedContexts",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "tradable",
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    (v2/*:: as any*/),
                    (v3/*:: as any*/)
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ]
    }
  ],
  "type": "Viewer",
  "abstractKey": null
};
})();

(node as any).hash = "0b4899ca7239205d0dc52720a8247ab7";

export default node;
