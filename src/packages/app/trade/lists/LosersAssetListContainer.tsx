/*
 * Reads the top losers from the viewer and passes them, sorted, to PlacedAssetList, so both
 * placements share one fragment and one order.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import type { LosersAssetListContainerFragment$key } from './__generated__/LosersAssetListContainerFragment.graphql';
import { type AssetListPlacement, PlacedAssetList } from './PlacedAssetList';
import { removeFalsyValuesAndSortLosers } from './sortAssets';

/**
 * Both uuid and day are read outside the cell's spread: AssetList keys its rows by uuid, and
 * masking would hide the cell's own copy of day from the sort.
 */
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

/** The day's losers, biggest fall first. On the pager's page and on the see-all screen's tab. */
export function LosersAssetListContainer({ viewerRef, placement }: { viewerRef: LosersAssetListContainerFragment$key; placement: AssetListPlacement }) {
  const data = useFragment(losersAssetListContainerFragment, viewerRef);
  // The list is ordered before AssetList slices it from the front, so a short page keeps the head
  // of the sorted list.
  return <PlacedAssetList placement={placement} assetList={removeFalsyValuesAndSortLosers(data)} />;
}
