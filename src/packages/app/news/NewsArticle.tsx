/*
 * Draws one news article as a pressable row and wires up its taps. The article's data is read from
 * a Relay fragment, turned into plain strings, an optional thumbnail and a list of tag elements,
 * and handed to a cell that knows nothing of Relay or navigation. A deferred variant passes the
 * same props through a render queue, so a long list need not draw all its rows at once. Event
 * names and data come from the caller and are passed on unchanged.
 */
import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { DeferredRendererWithoutSuspense } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Box, HStack, RemoteImage, TextBody, TextHeadline, TextLabel2, VStack, join } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../shell/errors/useWebBrowserOpener';
import { Analytics } from '../shell/telemetry/Analytics';
import { RelatedAssetTag, relatedAssetTags } from '../shell/feed/relatedAssetTags';
import { formatTimeAgo } from '../shell/utils/formatTimeAgo';
import type { NewsArticleFragment$key } from './__generated__/NewsArticleFragment.graphql';

/**
 * Relay masks data by fragment, so a field used by the component below must be selected here, even
 * if a parent's fragment selects it too.
 */
const newsArticleFragment = graphql`
  fragment NewsArticleFragment on NewsArticle {
    uuid
    title
    attributionSource
    publicationDate
    linkUrl
    images {
      url
    }
    relatedAssets {
      id
      uuid
      color
      name
    }
  }
`;

export type NewsEventData = Record<string, string | number | boolean | null | undefined>;

/**
 * Without an image the text column takes the full width; with one, the row is split 80% to 20%.
 */
type CellProps = { title: string; date: string; description: string; image?: { url: string } | null; onPress: () => void; tags?: ReactNode[]; testID?: string };

/** One article: its source, age and tags, its headline, and its thumbnail where it has one. */
export function NewsCell({ title, date, description, image, onPress, tags = [], testID }: CellProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={({ pressed }) => [styles.cell, pressed && styles.pressed]}>
      <HStack alignItems="center" spacingVertical={1}>
        <VStack width={image ? '80%' : '100%'}>
          <TextHeadline>{title}</TextHeadline>
          <TextLabel2 color="foregroundMuted">{join([date, ...tags], ' • ')}</TextLabel2>
          <TextBody color="foregroundMuted">
            {description}
          </TextBody>
        </VStack>
        {image ? (
          <Box width="20%" alignItems="flex-end">
            <RemoteImage source={{ uri: image.url }} width={64} height={64} resizeMode="cover" shape="squircle" shouldApplyDarkModeEnhacements accessibilityLabel="" accessibilityHint="" />
          </Box>
        ) : null}
      </HStack>
    </Pressable>
  );
}

type ArticleProps = { articleRef: NewsArticleFragment$key; assetId?: string; eventName: string; eventData: NewsEventData };

/** A news article; a tap opens it and logs `eventName`, a tag opens its asset's page unless it is this page's asset. */
export const NewsArticle = memo(function NewsArticle({ articleRef, assetId, eventName, eventData }: ArticleProps) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  const navigation = useStackNavigation();
  const article = useFragment(newsArticleFragment, articleRef);
  // An article without a publication date gets an empty string here instead of an age.
  const date = useMemo(() => (article.publicationDate ? formatTimeAgo(article.publicationDate, intl) : ''), [article.publicationDate, intl]);
  const relatedAssets = assertPresence(article.relatedAssets ?? null);
  // A tag for the page's own asset gets no press handler, so it can't push the page that is
  // already open onto the stack again.
  const tags = relatedAssetTags(relatedAssets, assetId).map((asset) => (
    <TextLabel2 key={asset.uuid} onPress={asset.uuid === assetId ? undefined : () => navigation.push('Asset', { assetId: asset.uuid })} testID={`NewsArticle.tag.${asset.uuid}`}>
      <RelatedAssetTag color={asset.color}>{asset.name}</RelatedAssetTag>
    </TextLabel2>
  ));
  // Only the first image counts: when it is null or has no url, the row has no thumbnail, even if
  // a later image has one.
  const image = article.images?.[0]?.url ? { url: article.images[0].url } : null;
  const onPress = useCallback(() => {
    // The promise is not awaited, so the event below is logged without waiting for the browser,
    // and a rejected opening is dropped silently. An article without a link opens nothing, but its
    // tap is still logged.
    if (article.linkUrl) void open(article.linkUrl).catch(() => undefined);
    Analytics.trackNotValid(eventName, eventData);
  }, [open, article.linkUrl, eventName, eventData]);
  // The cell's prominent title is the article's source; the article's own headline goes in as the
  // description.
  return <NewsCell title={article.attributionSource ?? ''} description={article.title ?? ''} date={date} image={image} onPress={onPress} tags={tags} testID={`NewsArticle-${article.uuid}`} />;
});

type DeferredProps = ArticleProps & { articleUuid: string };

/** An article in its turn in the screen's deferred-render queue. */
export const DeferredNewsArticle = memo(function DeferredNewsArticle({ articleUuid, ...props }: DeferredProps) {
  // The uuid is taken out of the props to identify this entry in the queue; the other props reach
  // the article through renderProps.
  return <DeferredRendererWithoutSuspense id={`Article-${articleUuid}`} tag="NewsArticle" render={NewsArticle} renderProps={props} />;
});

const styles = StyleSheet.create({
  cell: { width: '100%' },
  pressed: { opacity: 0.6 },
});
