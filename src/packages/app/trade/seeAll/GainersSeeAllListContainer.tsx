/*
 * Draws the viewer's top gaining assets as one list: the fragment reads them, a helper turns the
 * result into sorted rows, and the shared list renders them.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { removeFalsyValuesAndSortGainers } from '../lists/sortAssets';
import type { GainersSeeAllListContainerFragment$key } from './__generated__/GainersSeeAllListContainerFragment.graphql';
import { SeeAllAssetsList } from './SeeAllAssetsList';

/**
 * `$quoteCurrency` isn't declared as a fragment argument, so any query that spreads this fragment
 * must define a variable of that name.
 */
export const gainersSeeAllListContainerFragment = graphql`
  fragment GainersSeeAllListContainerFragment on Viewer {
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

export function GainersSeeAllListContainer({ viewerRef }: { viewerRef: GainersSeeAllListContainerFragment$key }) {
  const data = useFragment(gainersSeeAllListContainerFragment, viewerRef);
  // Neither paging nor refresh is passed, so scrolling loads nothing more.
  return <SeeAllAssetsList testID="SeeAllAssetsList-gainers" assetList={removeFalsyValuesAndSortGainers(data)} />;
}
