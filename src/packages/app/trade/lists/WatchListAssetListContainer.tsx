import { ScrollView } from 'react-native';

import { graphql, useFragment } from '@kestrova/data-layer';

import { TradeEmptyWatchList, WatchList } from '../../common/watchList';
import { useExpandablePagerContext } from '../pager/ExpandablePagerContext';
import type { WatchListAssetListContainerFragment$data, WatchListAssetListContainerFragment$key } from './__generated__/WatchListAssetListContainerFragment.graphql';
import type { AssetListPlacement } from './PlacedAssetList';

export const watchListAssetListContainerFragment = graphql`
  fragment WatchListAssetListContainerFragment on Viewer {
    ...WatchListAssetsFragment
  }
`;

type WatchListData = WatchListAssetListContainerFragment$data;

/** The watch list on the pager's page, cut to the page's length. */
function WatchListPage({ data }: { data: WatchListData }) {
  const { length } = useExpandablePagerContext({ routeKey: 'watchlist' });
  return <WatchList viewerRef={data} length={length} hideSparkline hideCardParent emptyWatchList={<TradeEmptyWatchList />} />;
}

/** The watch list: cut to the page on the pager, every watched asset on the see-all screen's tab. */
export function WatchListAssetListContainer({ viewerRef, placement }: { viewerRef: WatchListAssetListContainerFragment$key; placement: AssetListPlacement }) {
  const data = useFragment(watchListAssetListContainerFragment, viewerRef);
  if (placement.on === 'pager') return <WatchListPage data={data} />;
  return (
    <ScrollView testID={placement.testID}>
      <WatchList viewerRef={data} hideSparkline hideCardParent emptyWatchList={<TradeEmptyWatchList />} />
    </ScrollView>
  );
}

/** The see-all screen's tab of the watch list: every watched asset. */
export function WatchListSeeAllListContainer({ viewerRef }: { viewerRef: WatchListAssetListContainerFragment$key }) {
  return <WatchListAssetListContainer viewerRef={viewerRef} placement={{ on: 'seeAll', testID: 'SeeAllAssetsList-watchlist' }} />;
}
