/**
 * @generated SignedSource<<be3da4e26e5329f3f773d518ee601fe4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MarketStatsFragment$data = {
  readonly circulatingSupply: string | null | undefined;
  readonly dominance: number | null | undefined;
  readonly marketCap: string | null | undefined;
  readonly maxSupply: string | null | undefined;
  readonly signals: {
    readonly holdTime: {
      readonly updatedAt: string | null | undefined;
      readonly value: number | null | undefined;
    } | null | undefined;
    readonly percentHolding: {
      readonly rank: number | null | undefined;
      readonly updatedAt: string | null | undefined;
      readonly value: number | null | undefined;
    } | null | undefined;
    readonly tradingActivity: {
      readonly updatedAt: string | null | undefined;
      readonly value: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly symbol: string;
  readonly tradableMarketCapRank: number | null | undefined;
  readonly uuid: string;
  readonly volume24h: string | null | undefined;
  readonly volumePercentChange24h: number | null | undefined;
  readonly " $fragmentType": "MarketStatsFragment";
};
export type MarketStatsFragment$key = {
  readonly " $data"?: MarketStatsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"MarketStatsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "updatedAt",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "MarketStatsFragment",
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
      "args": null,
      "kind": "ScalarField",
      "name": "symbol",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "circulatingSupply",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "maxSupply",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "dominance",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "kind": "ScalarField",
      "name": "volume24h",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "kind": "ScalarField",
      "name": "volumePercentChange24h",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "tradableMarketCapRank",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "kind": "ScalarField",
      "name": "marketCap",
      "storageKey": null
    },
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
          "concreteType": "HoldTime",
          "kind": "LinkedField",
          "name": "holdTime",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PercentHolding",
          "kind": "LinkedField",
          "name": "percentHolding",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "rank",
              "storageKey": null
            },
            (v2/*:: as any*/),
            (v1/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "TradingActivity",
          "kind": "LinkedField",
          "name": "tradingActivity",
          "plural": false,
          "selections": [
            (v2/*:: as any*/),
            (v1/*:: as any*/)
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
})();

(node as any).hash = "352d7d339c18135e355bfb72e2211528";

export default node;
