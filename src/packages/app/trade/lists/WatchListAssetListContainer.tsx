import { graphql, useFragment } from '@kestrova/data-layer';

import { TradeEmptyWatchList, WatchList } from '../../watchList';
import { useExpandablePagerContext } from '../pager/ExpandablePagerContext';
import type { WatchListAssetListContainerFragment$key } from './__generated__/WatchListAssetListContainerFragment.graphql';

export const watchListAssetListContainerFragment = graphql`
  fragment WatchListAssetListContainerFragment on Viewer {
    ...WatchListAssetsFragment
  }
`;

/** The watch list, cut to the page's length. */
export function WatchListAssetListContainer({ viewerRef }: { viewerRef: WatchListAssetListContainerFragment$key }) {
  const { length } = useExpandablePagerContext({ routeKey: 'watchlist' });
  const data = useFragment(watchListAssetListContainerFragment, viewerRef);
  return <WatchList viewerRef={data} length={length} hideSparkline hideCardParent emptyWatchList={<TradeEmptyWatchList />} />;
}
