/*
 * Renders asset entries as a virtualised list of trade cells, with an optional loading footer, and
 * leaves data loading and paging to the caller.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { RefreshControl, Spinner } from '@kestrova/components';
import { VStack } from '@kestrova/vrd-mobile';

import type { AssetListEntry } from '../lists/AssetList';
import { TradeListCell } from '../lists/TradeListCell';

type Props = {
  assetList: readonly AssetListEntry[];
  /**
   * Called once the end is within two visible list lengths (the threshold of 2), so it can come
   * while a page is still loading; the caller must guard against repeats.
   */
  handleEndReached?: () => void;
  isLoadingNext?: boolean;
  refresh?: () => Promise<unknown>;
  testID?: string;
};

/**
 * Row identity is the asset's uuid, so an asset must not appear twice in one list.
 */
const keyOf = (entry: AssetListEntry) => entry.asset.uuid;

/** A whole list of assets, virtualised; pages on near its end and refreshes by pull when the caller offers it. */
export function SeeAllAssetsList({ assetList, handleEndReached, isLoadingNext = false, refresh, testID }: Props) {
  // No dependencies, so the function stays the same between renders and gives rows no cause to
  // redraw.
  const renderItem = useCallback(({ item }: { item: AssetListEntry }) => <TradeListCell assetRef={item} testIdContext="seeAll" />, []);
  return (
    <FlatList
      testID={testID}
      data={assetList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={handleEndReached}
      onEndReachedThreshold={2}
      refreshControl={refresh ? <RefreshControl onRefresh={refresh} /> : undefined}
      ListFooterComponent={
        isLoadingNext ? (
          <VStack spacingBottom={2} testID="SeeAllAssetsList-loadingNext">
            <Spinner />
          </VStack>
        ) : null
      }
    />
  );
}
