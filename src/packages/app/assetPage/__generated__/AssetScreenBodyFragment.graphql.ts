/**
 * @generated SignedSource<<ca3a957d85b736d3120bca29c101eae2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssetScreenBodyFragment$data = {
  readonly assetIssuerFeed: {
    readonly " $fragmentSpreads": FragmentRefs<"AssetIssuerFeedSectionFragment">;
  } | null | undefined;
  readonly color: string;
  readonly description: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly name: string;
  readonly newsArticles: {
    readonly " $fragmentSpreads": FragmentRefs<"NewsSectionContentFragment">;
  } | null | undefined;
  readonly resources: ReadonlyArray<{
    readonly link: {
      readonly url: string | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ResourceRowFragment">;
  } | null | undefined> | null | undefined;
  readonly slug: string | null | undefined;
  readonly symbol: string;
  readonly uuid: string;
  readonly " $fragmentSpreads": FragmentRefs<"AssetLearnSectionFragment_asset" | "AssetListingStateFragment" | "MarketStatsFragment" | "PerformanceSectionFragment_asset" | "PriceCorrelationsFragment">;
  readonly " $fragmentType": "AssetScreenBodyFragment";
};
export type AssetScreenBodyFragment$key = {
  readonly " $data"?: AssetScreenBodyFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssetScreenBodyFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "locale",
    "variableName": "locale"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 3
  }
],
v2 = [
  {
    "kind": "Variable",
    "name": "quoteCurrency",
    "variableName": "quoteCurrency"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "locale"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "quoteCurrency"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "skipIssuerFeed"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssetScreenBodyFragment",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "color",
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
      "args": null,
      "kind": "ScalarField",
      "name": "slug",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "AssetResource",
      "kind": "LinkedField",
      "name": "resources",
      "plural": true,
      "selections": [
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
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ResourceRowFragment"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "NewsArticleConnection",
      "kind": "LinkedField",
      "name": "newsArticles",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "NewsSectionContentFragment"
        }
      ],
      "storageKey": "newsArticles(first:3)"
    },
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "AssetIssuerFeedConnection",
      "kind": "LinkedField",
      "name": "assetIssuerFeed",
      "plural": false,
      "selections": [
        {
          "args": [
            {
              "kind": "Variable",
              "name": "skipIssuerFeed",
              "variableName": "skipIssuerFeed"
            }
          ],
          "kind": "FragmentSpread",
          "name": "AssetIssuerFeedSectionFragment"
        }
      ],
      "storageKey": "assetIssuerFeed(first:3)"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssetListingStateFragment"
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AssetLearnSectionFragment_asset"
    },
    {
      "args": (v2/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "MarketStatsFragment"
    },
    {
      "args": (v2/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "PerformanceSectionFragment_asset"
    },
    {
      "args": (v2/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "PriceCorrelationsFragment"
    }
  ],
  "type": "Asset",
  "abstractKey": null
};
})();

(node as any).hash = "849c533fae7d2d086b1d677fc21ba4e1";

export default node;
