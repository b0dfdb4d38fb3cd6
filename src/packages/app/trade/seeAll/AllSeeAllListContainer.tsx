import { useCallback } from 'react';

import { graphql, usePaginationFragment } from '@kestrova/data-layer';

import { connectionNodes } from '../../common/assetLists/sortAssets';
import type { AllSeeAllListContainerFragment$key } from './__generated__/AllSeeAllListContainerFragment.graphql';
import type { AllSeeAllListContainerFragmentQuery } from './__generated__/AllSeeAllListContainerFragmentQuery.graphql';
import { SeeAllAssetsList } from './SeeAllAssetsList';

/** Entries each further page of the full list adds; the first page is the screen's. */
export const ALL_ASSETS_PAGE_SIZE = 50;

export const allSeeAllListContainerFragment = graphql`
  fragment AllSeeAllListContainerFragment on Viewer
  @argumentDefinitions(after: { type: "String" }, first: { type: "Int", defaultValue: 99 })
  @refetchable(queryName: "AllSeeAllListContainerFragmentQuery") {
    allAssets(after: $after, first: $first) @connection(key: "AllSeeAllListContainer_viewer_allAssets", filters: []) {
      edges {
        node {
          asset {
            uuid
            latestPercentChanges(quoteCurrency: $quoteCurrency) {
              day
            }
          }
          __typename
          ...TradeListCellFragment @arguments(quoteCurrency: $quoteCurrency)
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/** Every asset in the server's order, 50 more each time the end comes near; pull to refresh starts again from the top. */
export function AllSeeAllListContainer({ viewerRef, refresh }: { viewerRef: AllSeeAllListContainerFragment$key; refresh: () => Promise<unknown> }) {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<AllSeeAllListContainerFragmentQuery, AllSeeAllListContainerFragment$key>(allSeeAllListContainerFragment, viewerRef);
  const handleEndReached = useCallback(() => {
    // One page request at a time: a notice during a load starts nothing.
    if (hasNext && !isLoadingNext) loadNext(ALL_ASSETS_PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
  return <SeeAllAssetsList testID="SeeAllAssetsList-all" assetList={connectionNodes(data.allAssets)} handleEndReached={handleEndReached} isLoadingNext={isLoadingNext} refresh={refresh} />;
}
