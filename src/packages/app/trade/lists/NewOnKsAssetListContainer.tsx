import { graphql, useFragment } from '@kestrova/data-layer';

import type { NewOnKsAssetListContainerFragment$key } from './__generated__/NewOnKsAssetListContainerFragment.graphql';
import { AssetList } from './AssetList';
import { connectionNodes } from './sortAssets';

export const newOnKsAssetListContainerFragment = graphql`
  fragment NewOnKsAssetListContainerFragment on Viewer {
    recentlyListedAssets {
      edges {
        node {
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

/** The recently listed assets, in the server's order. */
export function NewOnKsAssetListContainer({ newOnKsQueryRef, routeKey }: { newOnKsQueryRef: NewOnKsAssetListContainerFragment$key; routeKey: string }) {
  const data = useFragment(newOnKsAssetListContainerFragment, newOnKsQueryRef);
  return <AssetList routeKey={routeKey} assetList={connectionNodes(data.recentlyListedAssets)} />;
}
