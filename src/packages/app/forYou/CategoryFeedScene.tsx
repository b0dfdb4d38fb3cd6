/*
 * Shows the cards of one category as an endless list that can be refreshed. CategoryFeedScene
 * supplies the loading boundary; inside it CategoryFeedList runs the query for the first page, and
 * the pagination fragment adds further ones as the end comes near. The scene is tied to its parent
 * in two ways: it writes its scroll offset into scrollY, and when focused it hands its list to
 * setScrollableChild.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { RefreshControl, Spinner } from '@kestrova/components';
import { graphql, useLazyLoadQuery, usePaginationFragment, useRefreshQuery } from '@kestrova/data-layer';
import { nativeDriverAvailable, useSpacingScale } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { ForYouFeedCard } from './ForYouFeedCard';
import { ForYouScreenFallback } from './ForYouScreenFallback';
import type { CategoryFeedSceneFragment$data, CategoryFeedSceneFragment$key } from './__generated__/CategoryFeedSceneFragment.graphql';
import type { CategoryFeedSceneFragmentQuery } from './__generated__/CategoryFeedSceneFragmentQuery.graphql';
import type { CategoryFeedSceneQuery } from './__generated__/CategoryFeedSceneQuery.graphql';

/** Cards in the first page of a category and in every further one. */
export const FOR_YOU_FEED_PAGE_SIZE = 7;

const sceneQuery = graphql`
  query CategoryFeedSceneQuery($categoryIds: [ID!], $count: Int) {
    viewer {
      id
      ...CategoryFeedSceneFragment @arguments(categoryIds: $categoryIds, count: $count)
    }
  }
`;

/**
 * The connection's filters name categoryIDs alone, so each category keeps its own run of loaded
 * cards in the store, while first and after do not split it. The refetchable directive provides
 * the query that loads further pages.
 */
const sceneFragment = graphql`
  fragment CategoryFeedSceneFragment on Viewer
  @argumentDefinitions(after: { type: "String" }, categoryIds: { type: "[ID!]" }, count: { type: "Int" })
  @refetchable(queryName: "CategoryFeedSceneFragmentQuery") {
    feedProperties {
      feedCards(categoryIDs: $categoryIds, first: $count, after: $after) @connection(key: "CategoryFeedScene_viewer_feedCards", filters: ["categoryIDs"]) {
        edges {
          node {
            id
            __typename
            ...ForYouFeedCardFragment
          }
          cursor
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`;

type RawEdge = NonNullable<NonNullable<NonNullable<NonNullable<CategoryFeedSceneFragment$data['feedProperties']>['feedCards']>['edges']>[number]>;
/**
 * An edge whose node is known to be present, which the flatMap in CategoryFeedList establishes.
 */
type Edge = RawEdge & { node: NonNullable<RawEdge['node']> };

export type CategoryFeedSceneProps = {
  sceneGraphQLCategoryId: readonly string[];
  routeKey: string;
  isFocused: boolean;
  setScrollableChild: (child: FlatList | null) => void;
  scrollY: Animated.Value;
};

function CategoryFeedList({ sceneGraphQLCategoryId, routeKey, isFocused, setScrollableChild, scrollY }: CategoryFeedSceneProps) {
  const spacing = useSpacingScale();
  const variables = useMemo(() => ({ categoryIds: [...sceneGraphQLCategoryId], count: FOR_YOU_FEED_PAGE_SIZE }), [sceneGraphQLCategoryId]);
  const { viewer } = useLazyLoadQuery<CategoryFeedSceneQuery>(sceneQuery, variables);
  const { refresh } = useRefreshQuery<CategoryFeedSceneQuery>(sceneQuery, variables);
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<CategoryFeedSceneFragmentQuery, CategoryFeedSceneFragment$key>(sceneFragment, viewer);
  // Edges without a node are dropped because the key and the card both read it: seven edges with
  // one empty node give six rows.
  const edges = assertPresence(data.feedProperties?.feedCards?.edges ?? null).flatMap((edge) => (edge?.node ? [{ ...edge, node: edge.node }] : []));
  // The rows of a list share the first edge's cursor as their feedId, so it can change when a
  // refresh brings another first card.
  const feedId = edges[0]?.cursor;

  const list = useRef<FlatList<Edge> | null>(null);
  // The list ref is filled before effects run. Losing focus does not clear what the parent holds;
  // the scene that gains focus overwrites it.
  useEffect(() => {
    if (isFocused) setScrollableChild(list.current);
  }, [isFocused, setScrollableChild]);

  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is on its way, so a request starts only if more
    // cards exist and none are loading. The threshold of 2 makes this begin two visible list
    // lengths before the end.
    if (hasNext && !isLoadingNext) loadNext(FOR_YOU_FEED_PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
  const renderItem = useCallback<ListRenderItem<Edge>>(
    ({ item, index }) => (
      <View style={{ paddingHorizontal: spacing[3], paddingBottom: spacing[2], paddingTop: index === 0 ? spacing[1] : 0 }}>
        <ForYouFeedCard feedCardRef={item.node} index={index} feedId={feedId} />
      </View>
    ),
    [spacing, feedId],
  );
  // Maps the vertical offset straight into scrollY. On the native driver this needs an animated
  // component, hence Animated.FlatList.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriverAvailable }), [scrollY]);
  // A rejected refresh is turned into a resolved one, so the refresh control is not handed a
  // rejection.
  const refreshFeed = useCallback(() => refresh().catch(() => undefined), [refresh]);
  return (
    <Animated.FlatList
      ref={list}
      testID={`CategoryFeedScene-${routeKey}`}
      data={edges}
      keyExtractor={(edge: Edge) => `${routeKey}-${edge.node.id}`}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={isLoadingNext ? <Spinner /> : null}
      refreshControl={<RefreshControl onRefresh={refreshFeed} />}
      style={styles.list}
    />
  );
}

/** One category's endless list of cards; a category still loading shows the skeleton in its own page. */
export function CategoryFeedScene(props: CategoryFeedSceneProps) {
  // The boundary has to wrap the list from outside, since a component cannot catch its own
  // suspension or error.
  return (
    <NetworkBoundary fallback={<ForYouScreenFallback />} errorFallback={null}>
      <CategoryFeedList {...props} />
    </NetworkBoundary>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
