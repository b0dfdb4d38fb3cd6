import { graphql, useFragment } from '@kestrova/data-layer';

import type { GainersAssetListContainerFragment$key } from './__generated__/GainersAssetListContainerFragment.graphql';
import { AssetList } from './AssetList';
import { removeFalsyValuesAndSortGainers } from './sortAssets';

export const gainersAssetListContainerFragment = graphql`
  fragment GainersAssetListContainerFragment on Viewer {
    topGainerAssets {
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

/** The day's gainers, largest gain first. */
export function GainersAssetListContainer({ viewerRef, routeKey }: { viewerRef: GainersAssetListContainerFragment$key; routeKey: string }) {
  const data = useFragment(gainersAssetListContainerFragment, viewerRef);
  return <AssetList routeKey={routeKey} assetList={removeFalsyValuesAndSortGainers(data)} />;
}
