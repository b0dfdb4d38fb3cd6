import { graphql, useFragment } from '@kestrova/data-layer';

import type { LosersAssetListContainerFragment$key } from './__generated__/LosersAssetListContainerFragment.graphql';
import { AssetList } from './AssetList';
import { removeFalsyValuesAndSortLosers } from './sortAssets';

export const losersAssetListContainerFragment = graphql`
  fragment LosersAssetListContainerFragment on Viewer {
    topLoserAssets {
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

/** The day's losers, biggest fall first. */
export function LosersAssetListContainer({ viewerRef, routeKey }: { viewerRef: LosersAssetListContainerFragment$key; routeKey: string }) {
  const data = useFragment(losersAssetListContainerFragment, viewerRef);
  return <AssetList routeKey={routeKey} assetList={removeFalsyValuesAndSortLosers(data)} />;
}
