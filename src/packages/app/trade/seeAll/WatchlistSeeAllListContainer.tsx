/*
 * Shows the watched assets in a scroll view, leaving the rows to the shared watch list and
 * supplying the element for an empty one.
 */
import { ScrollView } from 'react-native';

import { graphql, useFragment } from '@kestrova/data-layer';

import { TradeEmptyWatchList, WatchList } from '../../watchList';
import type { WatchlistSeeAllListContainerFragment$key } from './__generated__/WatchlistSeeAllListContainerFragment.graphql';

/**
 * Selects no field of its own, so the data read below serves only as the reference `WatchList`
 * needs for its fragment.
 */
export const watchlistSeeAllListContainerFragment = graphql`
  fragment WatchlistSeeAllListContainerFragment on Viewer {
    ...WatchListAssetsFragment
  }
`;

/** Every watched asset. */
export function WatchListSeeAllListContainer({ viewerRef }: { viewerRef: WatchlistSeeAllListContainerFragment$key }) {
  const data = useFragment(watchlistSeeAllListContainerFragment, viewerRef);
  return (
    <ScrollView testID="SeeAllAssetsList-watchlist">
      <WatchList viewerRef={data} hideSparkline hideCardParent emptyWatchList={<TradeEmptyWatchList />} />
    </ScrollView>
  );
}
