/*
 * Loads news articles and lists them in a titled section, for one asset or for the home screen.
 * The outer component holds the visibility event and the network boundary, the middle one runs the
 * query inside that boundary, and the inner one turns the connection into rows. The context chosen
 * by the caller runs through all of them: it picks the event names, decides on extra event fields
 * and goes along to the news screen. The inner component is exported, so it can also draw a
 * connection that was loaded elsewhere.
 */
import { memo, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { DeferredRendererTag, Section, Spinner, VisibilityTracker } from '@kestrova/components';
import { graphql, ttl, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { DeferredNewsArticle } from './NewsArticle';
import type { NewsSectionContentFragment$key } from './__generated__/NewsSectionContentFragment.graphql';
import type { NewsSectionQuery as NewsSectionQueryType } from './__generated__/NewsSectionQuery.graphql';

const messages = defineMessages({
  news: { id: 'News.news', defaultMessage: 'News', description: 'Title of the news section' },
});

export type NewsContext = 'asset' | 'home';

/** The section's analytics event names by where it is shown. */
export const NEWS_SECTION_EVENTS: Readonly<Record<NewsContext, { preview: string; tap: string }>> = {
  asset: { preview: 'asset_article_widget_viewed_preview', tap: 'asset_article_widget_tapped_article' },
  home: { preview: 'asset_articles_viewed_preview', tap: 'news_widget_tapped_article' },
};

export const newsSectionQuery = graphql`
  query NewsSectionQuery($assetUuid: String, $limit: Int) {
    newsArticles(assetUuid: $assetUuid, first: $limit) {
      ...NewsSectionContentFragment
    }
  }
`;

/**
 * The uuid and source are selected next to the spread because this component uses them itself for
 * keys and events; what the article's fragment selects is masked from it.
 */
const contentFragment = graphql`
  fragment NewsSectionContentFragment on NewsArticleConnection {
    edges {
      node {
        id
        uuid
        attributionSource
        ...NewsArticleFragment
      }
    }
  }
`;

type AssetProps = { assetId?: string; assetSymbol?: string; assetSlug?: string };

/** The asset's fields of an event, each only when given. */
export function assetEventFields({ assetId, assetSymbol, assetSlug }: AssetProps, keepEmpty = true) {
  // Undefined is always dropped. An empty symbol or slug stays by default and goes only when
  // keepEmpty is false.
  const keep = (value: string | undefined): value is string => value !== undefined && (keepEmpty || value !== '');
  // The id is tested for undefined alone: with keepEmpty false, an empty symbol and an empty id
  // give just asset_id with an empty string.
  return { ...(keep(assetSymbol) ? { currency: assetSymbol } : {}), ...(keep(assetSlug) ? { asset: assetSlug } : {}), ...(assetId !== undefined ? { asset_id: assetId } : {}) };
}

type ContentProps = AssetProps & { fragmentRef: NewsSectionContentFragment$key; context: NewsContext };

/** The given articles under "News", with the link to the news screen; nothing (but its tag) without articles. */
export function NewsContent({ fragmentRef, assetId, assetSymbol, assetSlug, context }: ContentProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const data = useFragment(contentFragment, fragmentRef);
  // Null edges and edges without a node are dropped first, so ranks and the article count cover
  // only the rows shown.
  const articles = assertPresence(data.edges ?? null).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const events = NEWS_SECTION_EVENTS[context];
  // One entry per article, in the same order, so rows look theirs up by rank. Ranks start at 0:
  // three articles on an asset page get ranks 0, 1 and 2, each with num_articles 3; on the home
  // screen the count and sort order are left out.
  const eventData = useMemo(
    () =>
      articles.map((article, rank) => ({
        article_id: article.uuid,
        rank,
        source: article.attributionSource,
        ...assetEventFields({ assetId, assetSymbol, assetSlug }),
        ...(context === 'asset' ? { num_articles: articles.length, sort_order: 'timestamp_desc' } : {}),
      })),
    [articles, assetId, assetSymbol, assetSlug, context],
  );
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (articles.length === 0) return <DeferredRendererTag tag="NewsArticle" />;
  return (
    <Section
      title={intl.formatMessage(messages.news)}
      offsetContent
      onViewMore={() => navigation.navigate('News', { assetId, context, assetSymbol, assetSlug })}
      testID="NewsSection"
    >
      <Box spacingHorizontal={3}>
        {articles.map((article, rank) => (
          <VisibilityTracker key={article.uuid} eventName={events.preview} eventData={eventData[rank]}>
            <DeferredNewsArticle articleRef={article} articleUuid={article.uuid} assetId={assetId} eventName={events.tap} eventData={eventData[rank] ?? {}} />
          </VisibilityTracker>
        ))}
      </Box>
    </Section>
  );
}

type SectionProps = AssetProps & {
  limit: number;
  context: NewsContext;
  eventName: string;
  /** A change draws a section whose read failed again, from what a refresh has read since. */
  resetKey?: unknown;
};

function NewsSectionContent({ limit, ...props }: Omit<SectionProps, 'eventName' | 'resetKey'>) {
  // This read suspends while the articles load, so the component must be rendered inside a
  // boundary, as the section below does. Without an assetId the query's asset variable is
  // undefined, which asks for news not tied to one asset.
  const data = useLazyLoadQuery<NewsSectionQueryType>(newsSectionQuery, { assetUuid: props.assetId, limit }, { fetchPolicy: { ttl: ttl.medium } });
  const connection = assertPresence(data.newsArticles ?? null);
  return <NewsContent fragmentRef={connection} {...props} />;
}

const spinner = (
  <Box spacing={2}>
    <Spinner />
  </Box>
);

/** The news section that loads its own articles: about one asset, or about all of them on the home screen. */
export const NewsSection = memo(function NewsSection({ eventName, resetKey, ...props }: SectionProps) {
  // The event name and reset key were taken off the props above, so the content receives neither.
  // The tracker sits outside the boundary and so stays mounted while the spinner shows.
  const sectionEvent = useMemo(() => assetEventFields(props), [props]);
  return (
    <VisibilityTracker eventName={eventName} eventData={sectionEvent}>
      <NetworkBoundary fallback={spinner} resetKey={resetKey}>
        <NewsSectionContent {...props} />
      </NetworkBoundary>
    </VisibilityTracker>
  );
});
