/*
 * Draws the viewer's recently listed assets as one list, with neither paging nor pull to refresh.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { connectionNodes } from '../lists/sortAssets';
import type { NewOnKsSeeAllListContainerFragment$key } from './__generated__/NewOnKsSeeAllListContainerFragment.graphql';
import { SeeAllAssetsList } from './SeeAllAssetsList';

/**
 * `uuid` must stay selected because the shared list keys its rows by it; what the cell shows comes
 * from the spread fragment, whose fields are masked here.
 */
export const newOnKsSeeAllListContainerFragment = graphql`
  fragment NewOnKsSeeAllListContainerFragment on Viewer {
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

export function NewOnKsSeeAllListContainer({ viewerRef }: { viewerRef: NewOnKsSeeAllListContainerFragment$key }) {
  const data = useFragment(newOnKsSeeAllListContainerFragment, viewerRef);
  // No sort is applied here, unlike the gainers and losers lists.
  return <SeeAllAssetsList testID="SeeAllAssetsList-new" assetList={connectionNodes(data.recentlyListedAssets)} />;
}
