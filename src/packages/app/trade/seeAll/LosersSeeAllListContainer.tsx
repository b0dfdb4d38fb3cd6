/*
 * Draws the viewer's top losing assets as one list: the fragment reads them, a helper turns the
 * result into sorted rows, and the shared list renders them.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { removeFalsyValuesAndSortLosers } from '../lists/sortAssets';
import type { LosersSeeAllListContainerFragment$key } from './__generated__/LosersSeeAllListContainerFragment.graphql';
import { SeeAllAssetsList } from './SeeAllAssetsList';

/**
 * `$quoteCurrency` comes from the enclosing query's variables, since no argument is declared here;
 * a query without it can't spread this fragment.
 */
export const losersSeeAllListContainerFragment = graphql`
  fragment LosersSeeAllListContainerFragment on Viewer {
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

export function LosersSeeAllListContainer({ viewerRef }: { viewerRef: LosersSeeAllListContainerFragment$key }) {
  const data = useFragment(losersSeeAllListContainerFragment, viewerRef);
  // The helper takes the whole fragment result, not just the connection.
  return <SeeAllAssetsList testID="SeeAllAssetsList-losers" assetList={removeFalsyValuesAndSortLosers(data)} />;
}
