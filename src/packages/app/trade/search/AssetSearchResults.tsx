/*
 * Runs the asset search and shows its matches in a layer that animates in and out. The search flag
 * drives an animated progress between 0 and 1, while a separate shown flag switches on at once and
 * off only after the closing run completes, so the layer stays drawn while it leaves. The inner
 * list loads with the current text and native currency, and hands its scrollable to the owner
 * through a ref followed by a callback.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, Easing, FlatList, StyleSheet } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { usePalette, nativeDriverAvailable } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { formatText } from '../../messages/formatWithValues';
import type { SearchScrollable } from '../../shell/search/useSearchBar';
import { SEARCH_ANIMATION_DURATION, TRADETAB_HIDDEN_ZINDEX, TRADETAB_VISIBLE_ZINDEX } from '../constants';
import { TradeTabCellsFallback } from '../fallbacks';
import { EmptyComponent } from '../../common/assetLists/EmptyComponent';
import { type Present, connectionNodes } from '../../common/assetLists/sortAssets';
import { TradeListCell } from '../lists/TradeListCell';
import type { AssetSearchResultsQuery, AssetSearchResultsQuery$data } from './__generated__/AssetSearchResultsQuery.graphql';

export const messages = defineMessages({
  noResults: { id: 'AssetSearchResults.noResults', defaultMessage: 'No results for "{query}"', description: 'Shown when no asset matches the search text' },
});

export const assetSearchResultsQuery = graphql`
  query AssetSearchResultsQuery($nativeCurrency: String!, $searchQuery: String) {
    viewer {
      searchAssets(filter: ALL, query: $searchQuery, quoteCurrency: $nativeCurrency) {
        edges {
          node {
            supportedContexts {
              tradable
            }
            asset {
              uuid
              name
              slug
              symbol
              imageUrl
              unitPriceScale(quoteCurrency: $nativeCurrency)
              latestPercentChanges(quoteCurrency: $nativeCurrency) {
                day
              }
              latestQuote(quoteCurrency: $nativeCurrency) {
                price
              }
              tradableOnWallet
              id
            }
            id
            ...TradeListCellFragment @arguments(quoteCurrency: $nativeCurrency)
          }
        }
      }
    }
  }
`;

export const RESULT_ROW_HEIGHT = 72;

/**
 * Lets the list place rows without measuring them: row 3 starts at 216. It holds only while each
 * row really is RESULT_ROW_HEIGHT tall and nothing such as a header or separator adds to the
 * height.
 */
export const getItemLayout = (_data: unknown, index: number) => ({ length: RESULT_ROW_HEIGHT, offset: RESULT_ROW_HEIGHT * index, index });

type Node = NonNullable<NonNullable<NonNullable<NonNullable<AssetSearchResultsQuery$data['viewer']['searchAssets']>['edges']>[number]>['node']>;
const keyOf = (node: Present<Node>) => node.asset.uuid;

type ListProps = { searchQuery: string; searchScrollableChildRef: RefObject<SearchScrollable>; updateActiveScrollableChild?: () => void };

function AssetSearchList({ searchQuery, searchScrollableChildRef, updateActiveScrollableChild }: ListProps) {
  const intl = useIntl();
  const nativeCurrency = useNativeCurrency();
  const data = useLazyLoadQuery<AssetSearchResultsQuery>(assetSearchResultsQuery, { nativeCurrency, searchQuery });
  const nodes = useMemo(() => connectionNodes(data.viewer.searchAssets), [data]);
  const setRef = useCallback(
    (list: FlatList<Present<Node>> | null) => {
      // The ref has to be set before the callback, which may read it. React passes null on
      // unmount, and when setRef itself changes it calls the old one with null and the new one
      // with the list, so the owner is told again.
      searchScrollableChildRef.current = list;
      updateActiveScrollableChild?.();
    },
    [searchScrollableChildRef, updateActiveScrollableChild],
  );
  return (
    <FlatList
      ref={setRef}
      testID="Trade-AssetSearchList"
      data={nodes}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => <TradeListCell assetRef={item} testIdContext="search" />}
      ListEmptyComponent={searchQuery ? <EmptyComponent displayText={formatText(intl, messages.noResults, { query: searchQuery })} /> : null}
    />
  );
}

type Props = ListProps & { top: number; isSearching: boolean };

/** The results layer: mounted with the screen, it slides up over the lists while searching and away after. */
export function AssetSearchResults({ top, isSearching, searchQuery = '', searchScrollableChildRef, updateActiveScrollableChild }: Props) {
  const palette = usePalette();
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Shown before the animation starts, or the opening slide would play on a layer with display
    // none.
    if (isSearching) setShown(true);
    const animation = Animated.timing(progress, { toValue: isSearching ? 1 : 0, duration: SEARCH_ANIMATION_DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriverAvailable });
    // A run stopped by a new search reports finished as false, so an interrupted closing cannot
    // hide the layer that is opening again.
    animation.start(({ finished }) => {
      if (finished && !isSearching) setShown(false);
    });
    return () => animation.stop();
  }, [progress, isSearching]);
  // Opening rises 40 points and closing drops 300. At progress 0.5, opening sits at 20 with
  // opacity about 0.64; on the way out the layer keeps at least 0.9 until progress falls to 0.1,
  // at offset 270, then fades out. Both maps give offset 0 and opacity 1 at progress 1, so
  // switching from one to the other on a fully open layer causes no jump.
  const motion = useMemo(
    () =>
      isSearching
        ? { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }), opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0.5, 1] }) }
        : { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }), opacity: progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 0.9, 1] }) },
    [progress, isSearching],
  );
  return (
    <Animated.View
      testID="AssetSearchResults"
      pointerEvents={shown ? 'auto' : 'none'}
      // Not drawn while closed, so its rows take no focus, but kept mounted: the empty search is already loaded.
      style={[styles.layer, { top, display: shown ? 'flex' : 'none', backgroundColor: palette.background, zIndex: shown ? TRADETAB_VISIBLE_ZINDEX : TRADETAB_HIDDEN_ZINDEX, opacity: motion.opacity, transform: [{ translateY: motion.translateY }] }]}
    >
      <NetworkBoundary fallback={<TradeTabCellsFallback />}>
        <AssetSearchList searchQuery={searchQuery} searchScrollableChildRef={searchScrollableChildRef} updateActiveScrollableChild={updateActiveScrollableChild} />
      </NetworkBoundary>
    </Animated.View>
  );
}

/**
 * top is left out because the caller's value is set inline; the layer fills its parent from there
 * down.
 */
const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' } });
