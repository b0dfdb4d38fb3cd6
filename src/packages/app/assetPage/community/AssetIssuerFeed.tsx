/*
 * Draws an asset's community posts as a section of pressable cells and reports their views and
 * taps. The section fragment yields a list of posts, and each is wrapped in a visibility tracker
 * and queued for deferred rendering under one shared tag. When its turn comes, the article
 * component reads its own fragment, works out age, tags and picture, and hands plain values to the
 * cell, which knows nothing of GraphQL. A press logs the link event first and then opens the
 * post's address.
 */
import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { DeferredRendererTag, DeferredRendererWithoutSuspense, Section, VisibilityTracker } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { ComponentType, EventAction, logEvent } from '@kestrova/event-library';
import { Box, HStack, RemoteImage, TextBody, TextLabel2, VStack, join, overrideAlpha, useIconSize } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { RelatedAssetTag, relatedAssetTags } from '../../shell/feed/relatedAssetTags';
import { formatTimeAgo } from '../../shell/utils/formatTimeAgo';
import type { AssetIssuerFeedArticleFragment$key } from './__generated__/AssetIssuerFeedArticleFragment.graphql';
import type { AssetIssuerFeedSectionFragment$key } from './__generated__/AssetIssuerFeedSectionFragment.graphql';

const messages = defineMessages({
  assetIssuerFeed: { id: 'AssetIssuerFeedSection.assetIssuerFeed', defaultMessage: 'Community updates', description: 'Title of the posts of an asset’s issuer and community' },
});

/** Analytics component ids of the asset page's links and sections. */
export const LoggingId = {
  assetPageLink: 'c6872d8f-5c27-4796-978c-78f00f3068d9',
  assetPageSection: 'cd4a3dd1-648b-42e6-adf7-b2230ab99036',
} as const;

/**
 * Post ids are read in either case, but the article's fields depend on skipIssuerFeed. The alias
 * turns the spread into a nullable "article" field, so the section can test whether it was
 * fetched. With skipIssuerFeed true the field is absent from each node, and the list of posts
 * comes out empty.
 */
const sectionFragment = graphql`
  fragment AssetIssuerFeedSectionFragment on AssetIssuerFeedConnection @argumentDefinitions(skipIssuerFeed: { type: "Boolean!" }) {
    edges {
      node {
        id
        uuid
        attributionSource
        ...AssetIssuerFeedArticleFragment @skip(if: $skipIssuerFeed) @alias(as: "article")
      }
    }
  }
`;

/**
 * These fields are masked from the section, which holds only a reference to them. That is why uuid
 * is selected both here and in the section fragment.
 */
const articleFragment = graphql`
  fragment AssetIssuerFeedArticleFragment on AssetIssuerFeed {
    uuid
    title
    attributionSource
    publicationDate
    linkUrl
    images {
      url
    }
    relatedAssets {
      uuid
      color
      name
    }
  }
`;

type EventData = Record<string, unknown>;

/** Logs "asset_page_link" with the link's fixed properties, then the given ones. */
export function useAssetPageLinkEvent(eventData: EventData): () => void {
  // The given properties are spread last, so one with the same name replaces a fixed one. The
  // callback stays the same only while the same eventData object is passed; a new object with
  // equal contents makes a new callback.
  return useCallback(() => logEvent('asset_page_link', { action: EventAction.click, componentType: ComponentType.link, loggingId: LoggingId.assetPageLink, ...eventData }), [eventData]);
}

type CellProps = {
  /**
   * Text ready for display; the article passes an empty string when the post has no publication
   * date.
   */
  date: string;
  description: string;
  /**
   * Takes precedence over assetImage. Without it the cell draws a 64 by 64 tile, with the asset's
   * icon inside if there is one.
   */
  image?: { url: string } | null;
  assetImage?: string | null;
  /**
   * Seen only behind the icon, at 0.1 opacity; a cover picture or removeCoverImages leaves it
   * unused.
   */
  color: string;
  /**
   * Drops the picture column altogether, icon tile included, and widens the text from 80% to 100%.
   */
  removeCoverImages: boolean;
  onPress: () => void;
  tags?: ReactNode[];
  testID?: string;
};

/** One post: its age and tags over its title, beside its cover picture or the asset's icon on its colour. */
export function AssetIssuerFeedCell({ date, description, image, assetImage, color, removeCoverImages, onPress, tags = [], testID }: CellProps) {
  const iconSize = useIconSize('l');
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={({ pressed }) => [styles.cell, pressed && styles.pressed]}>
      <HStack alignItems="center" spacingVertical={1} spacingHorizontal={3}>
        <VStack width={removeCoverImages ? '100%' : '80%'}>
          <TextLabel2 color="foregroundMuted">{join([date, ...tags], ' • ')}</TextLabel2>
          <TextBody color="foregroundMuted">
            {description}
          </TextBody>
        </VStack>
        {removeCoverImages ? null : image ? (
          <RemoteImage source={{ uri: image.url }} width={64} height={64} resizeMode="cover" shape="squircle" accessibilityLabel="" accessibilityHint="" />
        ) : (
          <Box width={64} height={64} borderRadius="standard" alignItems="center" justifyContent="center" dangerouslySetStyle={{ backgroundColor: overrideAlpha(color, 0.1) }}>
            {assetImage ? <RemoteImage source={{ uri: assetImage }} width={iconSize.iconSize} height={iconSize.iconSize} resizeMode="cover" /> : null}
          </Box>
        )}
      </HStack>
    </Pressable>
  );
}

/**
 * articleUuid repeats an id that is also inside articleRef, because the deferred wrapper needs it
 * before the fragment is read.
 */
type ArticleProps = { articleRef: AssetIssuerFeedArticleFragment$key; articleUuid: string; assetId: string; assetColor: string; imageUrl?: string | null; eventData: EventData };

export const AssetIssuerFeedArticle = memo(function AssetIssuerFeedArticle({ articleRef, assetId, assetColor, imageUrl, eventData }: ArticleProps) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  const logLink = useAssetPageLinkEvent(eventData);
  const article = useFragment(articleFragment, articleRef);
  const date = useMemo(() => (article.publicationDate ? formatTimeAgo(article.publicationDate, intl) : ''), [article.publicationDate, intl]);
  const relatedAssets = assertPresence(article.relatedAssets ?? null);
  const tags = relatedAssetTags(relatedAssets, assetId).map((asset) => (
    <RelatedAssetTag key={asset.uuid} color={asset.color}>
      {asset.name}
    </RelatedAssetTag>
  ));
  // The number of images decides whether there is a picture column, while the first image's
  // address decides what fills it. An empty list gives full-width text; [{ url: null }] keeps the
  // column and shows the asset's icon; an address in the first entry shows that picture.
  const images = article.images ?? [];
  // Later images are not tried: with [null, { url: 'x' }] the icon is still shown.
  const first = images[0]?.url ? { url: images[0].url } : null;
  const onPress = useCallback(() => {
    // Logged before the address is checked, so a tap on a post without a link is counted too.
    logLink();
    // The promise is not awaited, so its rejection is swallowed here; otherwise a failed opening
    // would surface as an unhandled rejection.
    if (article.linkUrl) void open(article.linkUrl).catch(() => undefined);
  }, [logLink, open, article.linkUrl]);
  return (
    <AssetIssuerFeedCell
      date={date}
      description={article.title ?? ''}
      removeCoverImages={images.length === 0}
      image={first}
      assetImage={imageUrl}
      color={assetColor}
      onPress={onPress}
      tags={tags}
      testID={`AssetIssuerFeedArticle-${article.uuid}`}
    />
  );
});

/** A post in its turn in the screen's deferred-render queue. */
export const DeferredAssetIssuerFeedArticle = memo(function DeferredAssetIssuerFeedArticle(props: ArticleProps) {
  // The id must differ for each post, hence the uuid in it. The tag must stay equal to the one the
  // section renders for an empty feed, or whatever waits for that tag would be waiting for a
  // different one.
  return <DeferredRendererWithoutSuspense id={`AssetIssuerArticle-${props.articleUuid}`} tag="AssetScreenIssuerFeed" render={AssetIssuerFeedArticle} renderProps={props} />;
});

type ContentProps = { fragmentRef: AssetIssuerFeedSectionFragment$key; assetSymbol: string; assetId: string; assetColor: string; imageUrl?: string | null };

/** "Community updates": the posts of the asset's issuer and community, opening each post's page. */
export function AssetIssuerFeedContent({ fragmentRef, assetSymbol, assetId, assetColor, imageUrl }: ContentProps) {
  const intl = useIntl();
  // Null edges, null nodes and nodes without an article are all dropped below, so each remaining
  // post has both a uuid and an article reference.
  const data = useFragment(sectionFragment, fragmentRef);
  // Without the experiment the posts' details are not fetched, and there is nothing to draw.
  const posts = assertPresence(data.edges ?? null).flatMap((edge) => (edge?.node?.article ? [{ uuid: edge.node.uuid, article: edge.node.article }] : []));
  // One object serves all the trackers, so view events name the asset but not the post; the link
  // event adds content_uuid. The hook has to stay above the early return, since React needs the
  // same hooks on each render.
  const sectionEvent = useMemo(() => ({ action: EventAction.view, currency: assetSymbol, section: 'community', loggingId: LoggingId.assetPageSection }), [assetSymbol]);
  // An empty feed still finishes its tag, so whatever waits for it is drawn.
  if (posts.length === 0) return <DeferredRendererTag tag="AssetScreenIssuerFeed" />;
  return (
    <Section title={intl.formatMessage(messages.assetIssuerFeed)} testID="asset_issuer_feed_section" offsetContent>
      {posts.map((post) => (
        <VisibilityTracker key={post.uuid} eventName="asset_page_section" eventData={sectionEvent}>
          <DeferredAssetIssuerFeedArticle
            articleRef={post.article}
            articleUuid={post.uuid}
            assetId={assetId}
            assetColor={assetColor}
            imageUrl={imageUrl}
            eventData={{ currency: assetSymbol, section: 'community', content_uuid: post.uuid }}
          />
        </VisibilityTracker>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%' },
  pressed: { opacity: 0.6 },
});
