/*
 * Reads the recent listings from the viewer and passes their nodes to PlacedAssetList without
 * sorting them.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import type { NewOnKsAssetListContainerFragment$key } from './__generated__/NewOnKsAssetListContainerFragment.graphql';
import { type AssetListPlacement, PlacedAssetList } from './PlacedAssetList';
import { connectionNodes } from './sortAssets';

/**
 * AssetList needs uuid for its row keys, so it is selected here in plain view; the copy inside the
 * cell's spread is masked from this component and the list.
 */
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

/** The recently listed assets, in the server's order. On the pager's page and on the see-all screen's tab. */
export function NewOnKsAssetListContainer({ viewerRef, placement }: { viewerRef: NewOnKsAssetListContainerFragment$key; placement: AssetListPlacement }) {
  const data = useFragment(newOnKsAssetListContainerFragment, viewerRef);
  // With no sort here, the server's order decides what a shortened page keeps: at length 3, the
  // first three listings. An empty list on the pager is reported by AssetList and draws nothing.
  return <PlacedAssetList placement={placement} assetList={connectionNodes(data.recentlyListedAssets)} />;
}
