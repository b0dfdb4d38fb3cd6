/*
 * Reads the listed assets, keeps those marked tradable and draws them through AssetList, so this
 * version serves the pager only.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import type { TradableAssetListContainerFragment$key } from './__generated__/TradableAssetListContainerFragment.graphql';
import { AssetList } from './AssetList';
import { connectionNodes } from './sortAssets';

export const tradableAssetListContainerFragment = graphql`
  fragment TradableAssetListContainerFragment on Viewer {
    tradableAssets: searchAssets(filter: LISTED, query: "") {
      edges {
        node {
          supportedContexts {
            tradable
          }
          asset {
            uuid
            latestPercentChanges(quoteCurrency: $quoteCurrency) {
              day
            }
          }
          ...TradeListCellFragment @arguments(quoteCurrency: $quoteCurrency)
        }
      }
    }
  }
`;

/** The listed assets the user can trade. */
export function TradableAssetListContainer({ tradableQueryRef, routeKey }: { tradableQueryRef: TradableAssetListContainerFragment$key; routeKey: string }) {
  const data = useFragment(tradableAssetListContainerFragment, tradableQueryRef);
  // Filtering runs before AssetList cuts to the page's length, so dropped assets take up no rows:
  // at length 3, if the second entry is not tradable, the first, third and fourth are shown. A
  // null or missing tradable value counts as not tradable.
  return <AssetList routeKey={routeKey} assetList={connectionNodes(data.tradableAssets).filter((node) => node.supportedContexts?.tradable === true)} />;
}
