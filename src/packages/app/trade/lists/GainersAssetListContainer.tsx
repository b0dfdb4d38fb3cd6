/*
 * Reads the top gainers from the viewer, sorts them and hands them to PlacedAssetList, which picks
 * the pager or the see-all layout.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import type { GainersAssetListContainerFragment$key } from './__generated__/GainersAssetListContainerFragment.graphql';
import { type AssetListPlacement, PlacedAssetList } from './PlacedAssetList';
import { removeFalsyValuesAndSortGainers } from './sortAssets';

/**
 * The day change is selected here as well as in the cell's fragment because Relay masks the cell's
 * fields from this component, and the sort needs them.
 */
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

/** The day's gainers, largest gain first. On the pager's page and on the see-all screen's tab. */
export function GainersAssetListContainer({ viewerRef, placement }: { viewerRef: GainersAssetListContainerFragment$key; placement: AssetListPlacement }) {
  const data = useFragment(gainersAssetListContainerFragment, viewerRef);
  // Sorting comes before the pager's cut: with ten entries and a length of 3, the first three in
  // sorted order remain.
  return <PlacedAssetList placement={placement} assetList={removeFalsyValuesAndSortGainers(data)} />;
}
