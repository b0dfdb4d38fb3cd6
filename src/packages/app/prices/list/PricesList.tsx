/*
 * Loads and draws one tab's price list or its search matches. PricesList turns the currency and
 * search text into query variables, reads the query and hands the viewer reference to
 * PricesListInner. That component reads the fragment, has pricesRows build the rows and cappedRows
 * trim them, then passes them to AnimatedTabScene, where a PricesListCell draws each one. The list
 * instance travels back through onRef to the owner, which fills the listRef that is read here to
 * scroll during a search.
 */
import { type RefObject, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, type FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { RefreshControl } from '@kestrova/components';
import { graphql, ttl, useFragment, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { sizing } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../common/accounts';
import { AnimatedTabScene, type ScrollEvent, animatedTabSceneOffset } from '../../shell/animation/hooks';
import { formatText } from '../../messages/formatWithValues';
import { EmptyComponent } from '../../common/assetLists/EmptyComponent';
import type { PricesTabKey } from '../events';
import type { PricesListFragment$data, PricesListFragment$key } from './__generated__/PricesListFragment.graphql';
import type { PricesListQuery } from './__generated__/PricesListQuery.graphql';
import { PricesListCell } from './PricesListCell';
import { PRICES_INITIAL_ROWS, type PricesRow, cappedRows, pricesListVariables, pricesRows } from './pricesRows';

export const messages = defineMessages({
  noResults: { id: 'PricesList.noResults', defaultMessage: 'No results for "{query}"', description: 'Shown when no asset matches the search text' },
});

/**
 * The fragment calls the currency quoteCurrency, so nativeCurrency is renamed on the way in. The
 * generated request carries an id and no query text, so an edit here takes effect only after the
 * Relay artifacts are regenerated.
 */
export const pricesListQuery = graphql`
  query PricesListQuery($nativeCurrency: String!, $searchQuery: String, $includeTradable: Boolean!, $numResults: Int!) {
    viewer {
      ...PricesListFragment @arguments(includeTradable: $includeTradable, numResults: $numResults, quoteCurrency: $nativeCurrency, searchQuery: $searchQuery)
    }
  }
`;

/**
 * Both lists share the numResults limit, but only searchAssets receives the search text. When
 * includeTradable is false, tradableAssets is left out and reads as undefined. Relay masks the
 * cell fragment's fields, so code in this component can use just the fields selected directly
 * here.
 */
export const pricesListFragment = graphql`
  fragment PricesListFragment on Viewer
  @argumentDefinitions(includeTradable: { type: "Boolean!" }, numResults: { type: "Int!" }, quoteCurrency: { type: "String!" }, searchQuery: { type: "String" }) {
    searchAssets(filter: ALL, first: $numResults, query: $searchQuery) {
      edges {
        node {
          asset {
            uuid
            latestPercentChanges(quoteCurrency: $quoteCurrency) {
              day
            }
          }
          ...PricesListCellFragment @arguments(quoteCurrency: $quoteCurrency)
        }
      }
    }
    tradableAssets: searchAssets(filter: LISTED, first: $numResults, query: "") @include(if: $includeTradable) {
      edges {
        node {
          supportedContexts {
            tradable
          }
          asset {
            uuid
            latestPercentChanges(quoteCurrency: $quoteCurrency) {
              day
            }
          }
          ...PricesListCellFragment @arguments(quoteCurrency: $quoteCurrency)
        }
      }
    }
  }
`;

/** A list of a collapsible-header tab page, as its scene keeps it. */
export type PricesListInstance = FlatList<unknown>;

/**
 * Each NonNullable peels off one nullable layer: the connection, its edges, the edge and the node.
 */
type SearchNode = NonNullable<NonNullable<NonNullable<NonNullable<PricesListFragment$data['searchAssets']>['edges']>[number]>['node']>;
type TradableNode = NonNullable<NonNullable<NonNullable<NonNullable<PricesListFragment$data['tradableAssets']>['edges']>[number]>['node']>;
/**
 * A row's node may come from either connection; only the tradable one exposes supportedContexts at
 * this level.
 */
type Row = PricesRow<SearchNode | TradableNode>;

/**
 * Must equal the height a row is really drawn at, since getItemLayout replaces measuring: row 3 is
 * taken to start at 72 * 3 = 216.
 */
const ROW_HEIGHT = 72;
const getItemLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
/**
 * The uuid is the React key, so an asset may appear only once in the rows.
 */
const keyOf = (row: Row) => row.node.asset.uuid;

export type PricesListProps = {
  testID: string;
  group: PricesTabKey;
  isFocused: boolean;
  /** Given only while the page is focused: only the list in view drives the shared value. */
  scrollY?: Animated.Value;
  onRef: (list: PricesListInstance | null) => void;
  /**
   * Filled by the owner's onRef, and only read here.
   */
  listRef: RefObject<PricesListInstance | null>;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  /**
   * Decides how rows are built, capped and scrolled, while searchQuery feeds the query and the
   * empty message; the two are separate inputs.
   */
  isSearching: boolean;
  searchQuery: string;
  animatedStyles: Animated.WithAnimatedValue<object>;
};

type InnerProps = Omit<PricesListProps, 'testID' | 'animatedStyles'> & { viewerRef: PricesListFragment$key; refresh: () => Promise<void>; nativeCurrency: string };

function NoResults({ query }: { query: string }) {
  const intl = useIntl();
  return <EmptyComponent displayText={formatText(intl, messages.noResults, { query })} />;
}

/**
 * Memoized and kept apart from the animated wrapper, so a change of testID or animatedStyles alone
 * does not render the list again.
 */
const PricesListInner = memo(function PricesListInner({ viewerRef, refresh, nativeCurrency, group, isFocused, scrollY, onRef, listRef, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd, isSearching, searchQuery }: InnerProps) {
  const data = useFragment(pricesListFragment, viewerRef);
  // Shown once focused, and so for the page's life: its rows are no longer capped.
  const [shown, setShown] = useState(isFocused);
  // Nothing sets this back to false, so losing focus does not bring the cap back; a page mounted
  // out of focus starts with it.
  useEffect(() => {
    if (isFocused) setShown(true);
  }, [isFocused]);
  // The identity of rows drives the scroll effect below. Without the memo, each render during a
  // search would make a new array and jump the list to the top.
  const rows = useMemo(() => pricesRows({ key: group, isSearching, searchAssets: data.searchAssets, tradableAssets: data.tradableAssets }), [group, isSearching, data.searchAssets, data.tradableAssets]);
  // Capping is a separate step so that a change of shown leaves rows untouched and does not
  // trigger that scroll.
  const visible = useMemo(() => cappedRows(rows, { isSearching, shown }), [rows, isSearching, shown]);
  // Every new set of matches is shown from the top.
  useEffect(() => {
    // Does nothing outside a search, or while no list has been registered yet.
    if (isSearching) listRef.current?.scrollToOffset({ offset: animatedTabSceneOffset, animated: true });
  }, [isSearching, rows, listRef]);
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => <PricesListCell cellRef={item.node} group={group} nativeCurrency={nativeCurrency} />, [group, nativeCurrency]);
  const refreshControl = useMemo(() => <RefreshControl onRefresh={refresh} progressViewOffset={sizing.header} />, [refresh]);
  // An empty list shows the message only when there is search text to quote; otherwise it stays
  // blank.
  return (
    <AnimatedTabScene<Row>
      testID={`PricesList-${group}-List`}
      data={visible}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={PRICES_INITIAL_ROWS}
      refreshControl={refreshControl}
      ListEmptyComponent={visible.length === 0 && searchQuery !== '' ? <NoResults query={searchQuery} /> : null}
      scrollY={scrollY}
      onRef={onRef as (list: FlatList<Row> | null) => void}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
});

/** A page's list: the assets of its tab, or the matches of its search text. */
export function PricesList({ testID, animatedStyles, ...props }: PricesListProps) {
  const nativeCurrency = useNativeCurrency();
  // One variables object serves both the read and the refresh, so pulling down fetches the same
  // currency and search text that are on screen. New text makes new variables and so a new read,
  // during which the scene's NetworkBoundary can show its loader.
  const variables = useMemo(() => pricesListVariables(nativeCurrency, props.searchQuery), [nativeCurrency, props.searchQuery]);
  const data = useLazyLoadQuery<PricesListQuery>(pricesListQuery, variables, { fetchPolicy: { ttl: ttl.veryShort } });
  // A failed refresh is swallowed there; the rows stay as they were.
  const { refresh } = useRefreshQuery<PricesListQuery>(pricesListQuery, variables);
  // animatedStyles comes last, so it wins over the fill style where both set a property.
  return (
    <Animated.View testID={testID} style={[styles.fill, animatedStyles]}>
      <PricesListInner {...props} viewerRef={data.viewer} refresh={refresh} nativeCurrency={nativeCurrency} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
