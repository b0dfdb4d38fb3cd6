/*
 * Shows a paged list of news articles, either about one asset or, without an asset id, about
 * everything. The first page comes from a lazily loaded query whose result is handed to a
 * pagination fragment; that fragment then supplies the articles, further pages and the refetch
 * behind pull-to-refresh. Each row is wrapped for view tracking, and its preview and tap events
 * share one set of fields, with event names picked by the context the screen was opened from.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, RefreshControl } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { VisibilityTracker } from '@kestrova/components';
import { graphql, useLazyLoadQuery, usePaginationFragment } from '@kestrova/data-layer';
import { ActivityIndicator, Box, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { formatTimeAgo } from '../../shell/utils/formatTimeAgo';
import { NewsArticle, type NewsContext, assetEventFields } from '../../news';
import type { NewsScreenListFragment$key } from './__generated__/NewsScreenListFragment.graphql';
import type { NewsScreenQuery as NewsScreenQueryType } from './__generated__/NewsScreenQuery.graphql';

const messages = defineMessages({
  articles: { id: 'NewsScreen.news', defaultMessage: 'News', description: 'Title of the news screen' },
});

/** The screen's analytics event names by where it was opened from. */
export const NEWS_SCREEN_EVENTS: Readonly<Record<NewsContext, { preview: string; tap: string }>> = {
  asset: { preview: 'asset_article_widget_viewed_preview', tap: 'asset_articles_tapped_article' },
  home: { preview: 'articles_viewed_preview', tap: 'articles_tapped_article' },
};

/**
 * Compared with the window's shorter side, so turning a phone sideways does not make it a tablet.
 */
const TABLET_MIN_WIDTH = 600;

/** Articles per page: more on a tablet's larger screen; decided once, when the app starts. */
export const NEWS_PAGE_SIZE = (() => {
  // A 390 by 844 window gives 390, below 600, so 10 articles; a 768 by 1024 window gives 768, so
  // 20.
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_WIDTH ? 20 : 10;
})();

/** The next page is asked for when the list's end is within this share of the visible length. */
const LOAD_MORE_THRESHOLD = 0.7;

/**
 * The query calls its variable `assetId`, but the fragment's argument is `assetUuid`. Refetches go
 * through the fragment's own query and must use the latter name.
 */
const newsScreenQuery = graphql`
  query NewsScreenQuery($assetId: String, $first: Int, $after: String) {
    ...NewsScreenListFragment @arguments(after: $after, assetUuid: $assetId, first: $first)
  }
`;

/**
 * Only `assetUuid` is in the connection's filters, so pages fetched with different `after` and
 * `first` values join one stored list, while each asset keeps a list of its own. `uuid`,
 * `attributionSource`, `publicationDate` and `images` are selected here because the list itself
 * reads them for keys and analytics; what a row draws comes through `NewsArticleFragment`.
 */
const listFragment = graphql`
  fragment NewsScreenListFragment on Query
  @argumentDefinitions(after: { type: "String" }, assetUuid: { type: "String" }, first: { type: "Int" })
  @refetchable(queryName: "NewsScreenListFragmentQuery") {
    newsArticles(assetUuid: $assetUuid, first: $first, after: $after) @connection(key: "NewsScreen_newsArticles", filters: ["assetUuid"]) {
      edges {
        node {
          id
          uuid
          attributionSource
          publicationDate
          images {
            url
          }
          __typename
          ...NewsArticleFragment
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

type Params = { assetId?: string; context: NewsContext; assetSymbol?: string; assetSlug?: string };

function NewsList({ assetId, context, assetSymbol, assetSlug }: Params) {
  const intl = useIntl();
  const query = useLazyLoadQuery<NewsScreenQueryType>(newsScreenQuery, { assetId, first: NEWS_PAGE_SIZE });
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(listFragment, query as NewsScreenListFragment$key);
  const edges = assertPresence(data.newsArticles?.edges ?? null);
  // The schema allows null edges and nodes; they are dropped here, so the row index, logged as
  // `rank`, counts only real articles from 0.
  const articles = useMemo(() => edges.flatMap((edge) => (edge?.node ? [edge.node] : [])), [edges]);
  const events = NEWS_SCREEN_EVENTS[context];
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `network-only` makes a pull ask the backend even when the articles are already stored. The
    // refetch starts again with one page's worth, and `onComplete` takes the spinner down.
    refetch({ assetUuid: assetId, first: NEWS_PAGE_SIZE }, { fetchPolicy: 'network-only', onComplete: () => setRefreshing(false) });
  }, [refetch, assetId]);
  const onEndReached = useCallback(() => {
    // The pagination hook ignores a request made while a page is in flight.
    if (hasNext) loadNext(NEWS_PAGE_SIZE);
  }, [hasNext, loadNext]);

  const renderItem = useCallback(
    ({ item, index }: { item: (typeof articles)[number]; index: number }) => {
      // Only the first image decides `thumbnail_style`: an article whose first image has no url
      // logs `none`, even if a later one has. A missing date logs an empty string, and
      // `sort_order` is added only in the asset context.
      const eventData = {
        article_id: item.uuid,
        rank: index,
        source: item.attributionSource,
        thumbnail_style: item.images?.[0]?.url ? 'small' : 'none',
        date_format: item.publicationDate ? formatTimeAgo(item.publicationDate, intl) : '',
        ...assetEventFields({ assetId, assetSymbol, assetSlug }, false),
        ...(context === 'asset' ? { sort_order: 'timestamp_desc' } : {}),
      };
      return (
        <VisibilityTracker eventName={events.preview} eventData={eventData}>
          <NewsArticle articleRef={item} assetId={assetId} eventName={events.tap} eventData={eventData} />
        </VisibilityTracker>
      );
    },
    [intl, assetId, assetSymbol, assetSlug, context, events],
  );

  // The threshold of 0.7 means that with 800 points visible, the next page is requested once the
  // end is within 560 points. The footer is a spinner while that page loads and plain spacing
  // otherwise.
  return (
    <FlatList
      testID="NewsScreen.list"
      data={articles}
      keyExtractor={(item) => item.uuid}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={isLoadingNext ? <ActivityIndicator /> : <Box height={40} />}
    />
  );
}

/**
 * The screen's own scrolling is off because the `FlatList` inside scrolls itself. Opened without a
 * context, the screen counts as opened from home.
 */
function NewsScreenContent() {
  const intl = useIntl();
  const params = useParams<'News'>();
  return (
    <Screen testID="NewsScreen" scrollable={false} scrollableChild navHeader={{ title: intl.formatMessage(messages.articles) }}>
      <Box spacingHorizontal={gutter} flexGrow={1} flexShrink={1}>
        <NewsList assetId={params.assetId} context={params.context ?? 'home'} assetSymbol={params.assetSymbol} assetSlug={params.assetSlug} />
      </Box>
    </Screen>
  );
}

/** The news screen: every article about the asset (or all news), a page at a time, refreshed by a pull. */
export const NewsScreen = memo(function NewsScreen() {
  // The content is a separate component so that its hooks, including the suspending query, run
  // beneath the boundary; a React boundary cannot catch what the component rendering it throws.
  return (
    <ScreenBoundary>
      <NewsScreenContent />
    </ScreenBoundary>
  );
});
