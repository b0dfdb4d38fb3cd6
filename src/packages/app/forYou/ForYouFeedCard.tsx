/*
 * Renders one feed card and the menu that opens from it. The card reads its fragment, condenses it
 * with factsOf into the facts its view, tap and button events share, and keeps its own tray state.
 * Pressing the menu button stores the card, feedId and index in that state, which mounts
 * ForYouCardTray; dismissing clears it and unmounts the tray. Inside the tray, ShareState decides
 * which note and which extra row follow an attempt to share.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button, VisibilityTracker, useDeepLinking } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { Card, Divider, HStack, Haptics, Pressable, SettingCell, Spacer, TextBody, TextHeadline, TextLabel2, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { Clipboard } from '../platform/clipboard';
import { SHARE_UNAVAILABLE, Share } from '../platform/share';
import { IconButton } from '../shell/screen/IconButton';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { type FeedCardFacts, useCTATappedTracker, useCardTappedTracker, useFeedCardViewedEvent } from './forYouEvents';
import type { ForYouFeedCardFragment$data, ForYouFeedCardFragment$key } from './__generated__/ForYouFeedCardFragment.graphql';

/**
 * Width over height, about 1.87: a picture 360 wide is about 193 high.
 */
export const IMAGE_ASPECT_RATIO = 327 / 175;

/**
 * showMore and showLess double as row names: the tray looks up its titles by them and builds its
 * test ids from them, so renaming a key changes both.
 */
const messages = defineMessages({
  showMore: { id: 'ForYouCardTray.showMore', defaultMessage: 'Show me more like this', description: 'Menu row: more cards like this one' },
  showLess: { id: 'ForYouCardTray.showLess', defaultMessage: 'Show me less like this', description: 'Menu row: fewer cards like this one' },
  share: { id: 'ForYouCardTray.share', defaultMessage: 'Share', description: 'Menu row: share the card' },
  trayName: { id: 'ForYouCardTray.name', defaultMessage: 'Card options', description: "Screen-reader name of a feed card's menu tray" },
  menu: { id: 'ForYouFeedCard.menu', defaultMessage: 'More options', description: "Screen-reader name of the card's menu button" },
  shareUnavailable: { id: 'ForYouCardTray.shareUnavailable', defaultMessage: 'Sharing is not available on this device. Copy the link instead.', description: 'Shown in the card menu where the device has no share sheet' },
  shareFailed: { id: 'ForYouCardTray.shareFailed', defaultMessage: "This card couldn't be shared. Please try again.", description: 'Shown in the card menu when the share sheet failed' },
  copyLink: { id: 'ForYouCardTray.copyLink', defaultMessage: 'Copy link', description: "Menu row: copy the card's link, where the device has no share sheet" },
  copied: { id: 'ForYouCardTray.copied', defaultMessage: 'Link copied', description: "Shown once the card's link is on the clipboard" },
  copyFailed: { id: 'ForYouCardTray.copyFailed', defaultMessage: "The link couldn't be copied on this device.", description: 'Shown when the clipboard refused the link' },
});

/** What the menu's share said: nothing yet, no share sheet here (the link can be copied), a failure, or the link copied. */
type ShareState = 'idle' | 'unavailable' | 'failed' | 'copied' | 'copyFailed';
/**
 * Has an entry for each ShareState except idle, the one state without a note. A new state needs
 * its words here, or the lookup in the tray will not compile.
 */
const SHARE_WORDS = { unavailable: messages.shareUnavailable, failed: messages.shareFailed, copied: messages.copied, copyFailed: messages.copyFailed } as const;

const feedCardFragment = graphql`
  fragment ForYouFeedCardFragment on FeedCard {
    cardId
    title
    description
    imageUrl
    informationUrl
    categoryLabel
    publishedAt
    actionCta {
      url
      text
    }
    relevantAssets
  }
`;

type FeedCard = ForYouFeedCardFragment$data;
/**
 * feedId and index travel with the card so that events from the tray carry the same position as
 * the card's own.
 */
export type CardTrayData = { feedCard: FeedCard; feedId: string | undefined; index: number };

/** The tray data of one card's menu, set while it is open. */
export function useForYouTray() {
  // Undefined means closed, so one value holds both whether the menu is open and what it is open
  // for.
  const [forYouTrayData, setData] = useState<CardTrayData | undefined>(undefined);
  // setData keeps its identity between renders, so the returned object needs rebuilding only when
  // the tray data changes.
  return useMemo(() => ({ forYouTrayData, showForYouTray: (data: CardTrayData) => setData(data), dismissForYouTray: () => setData(undefined) }), [forYouTrayData]);
}

/**
 * Nullable texts get a string fallback here, so the event hooks can count on strings; cardId and
 * relevantAssets are passed on as they came.
 */
const factsOf = (card: FeedCard): FeedCardFacts => ({ cardId: card.cardId, title: card.title ?? '', categoryLabel: card.categoryLabel ?? '', ctaText: card.actionCta?.text ?? '', relevantAssets: card.relevantAssets });

/** The card's menu: more or fewer like it (an event only), or share its link. */
export function ForYouCardTray({ data, onDismiss }: { data: CardTrayData; onDismiss: () => void }) {
  const intl = useIntl();
  const [isVisible, setVisible] = useState(false);
  // The tray mounts hidden and is switched to visible after its first render, so Tray goes through
  // a change from false to true instead of starting open.
  useEffect(() => setVisible(true), []);
  const facts = useMemo(() => factsOf(data.feedCard), [data.feedCard]);
  const logButton = useCTATappedTracker(facts, data.index, data.feedId);
  const [shared, setShared] = useState<ShareState>('idle');
  const link = data.feedCard.informationUrl ?? '';
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.trayName)} testID="ForYouCardTray">
      {(close) => (
        <VStack spacingBottom={2}>
          {(['showMore', 'showLess'] as const).map((row) => (
            <SettingCell
              key={row}
              title={intl.formatMessage(messages[row])}
              testID={`ForYouCardTray.${row}`}
              onPress={() => {
                // The promise of the haptic is not awaited, so neither the event nor the closing
                // waits for it.
                void Haptics.lightImpact();
                logButton(row === 'showMore' ? 'show_more' : 'show_less');
                close();
              }}
            />
          ))}
          <SettingCell
            title={intl.formatMessage(messages.share)}
            testID="ForYouCardTray.share"
            onPress={() => {
              // Clears the note and the copy row left by an earlier attempt before the sheet opens
              // again.
              setShared('idle');
              // In the handler below, shared is the boolean result of the sheet and hides the
              // ShareState of the same name.
              Share.share({ title: (data.feedCard.title ?? '').trim(), message: link })
                .then(({ shared }) => {
                  // A sheet dismissed without choosing an app leaves the menu open, and nothing was shared.
                  if (!shared) return;
                  logButton('copy_link');
                  // The tray closes after a completed share; after a failed one it stays open,
                  // since the note explaining the failure is drawn inside it.
                  close();
                })
                .catch((error: unknown) => {
                  // A device without a share sheet says so, and the link can be copied instead.
                  if (error instanceof Error && error.message === SHARE_UNAVAILABLE) return setShared('unavailable');
                  // Reached by unexpected failures only: a missing share sheet has already
                  // returned above and is not reported.
                  Bugsnag.notify(error);
                  setShared('failed');
                });
            }}
          />
          {shared === 'unavailable' || shared === 'copied' || shared === 'copyFailed' ? (
            <SettingCell
              title={intl.formatMessage(messages.copyLink)}
              testID="ForYouCardTray.copyLink"
              onPress={() => {
                // This row also stays in the copied and copyFailed states, so copying can be
                // repeated, and the tray is left open because the result appears as a note below
                // it. The failure handler is the second argument of then, so it covers the write
                // alone and not an error thrown by the success handler.
                Clipboard.writeText(link).then(
                  () => {
                    // Logged after the write has succeeded, so a refused copy leaves no event.
                    logButton('copy_link');
                    setShared('copied');
                  },
                  () => setShared('copyFailed'),
                );
              }}
            />
          ) : null}
          {shared !== 'idle' ? (
            <TextLabel2 color={shared === 'copied' ? 'foregroundMuted' : 'negative'} spacingHorizontal={3} spacingTop={1} accessibilityLiveRegion="polite" testID="ForYouCardTray.shareNote">
              {intl.formatMessage(SHARE_WORDS[shared])}
            </TextLabel2>
          ) : null}
        </VStack>
      )}
    </Tray>
  );
}

/**
 * Month and day without the year, such as Mar 5 in US English.
 */
const publishedFormat = { month: 'short', day: 'numeric' } as const;

/** One card of the feed: picture, category and date, title, description and its call to action. */
export function ForYouFeedCard({ feedCardRef, index, feedId }: { feedCardRef: ForYouFeedCardFragment$key; index: number; feedId: string | undefined }) {
  const intl = useIntl();
  const openLink = useDeepLinking();
  const card = useFragment(feedCardFragment, feedCardRef);
  // Memoized on the card, so the three event hooks below get the same object until the fragment
  // data changes.
  const facts = useMemo(() => factsOf(card), [card]);
  // Handed to VisibilityTracker as event data, unlike the two loggers after it, which the press
  // handlers call.
  const viewed = useFeedCardViewedEvent(facts, index, feedId);
  const logTap = useCardTappedTracker(facts, index, feedId);
  const logButton = useCTATappedTracker(facts, index, feedId);
  const { forYouTrayData, showForYouTray, dismissForYouTray } = useForYouTray();
  // Trimmed before it is tested, so a label made of spaces counts as none: no button is drawn, and
  // the description drops its bottom spacing.
  const ctaText = card.actionCta?.text?.trim() ?? '';
  const title = (card.title ?? '').trim();
  // imageUrl has to come without a scheme, beginning with its two slashes, because the scheme is
  // put in front here. A missing one gives no usable uri, but then the Image is not rendered
  // either. The memo keeps the source object the same between renders.
  const picture = useMemo(() => ({ uri: `https:${card.imageUrl ?? ''}` }), [card.imageUrl]);
  return (
    <VisibilityTracker eventName="feed_card" eventData={viewed}>
      <Card testID={`ForYouFeedCard-${card.cardId}`}>
        {/* The whole card opens the story, but its menu and its call to action are controls of their own: the card's
            press lies under the content instead of around it, so no control is nested in another. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={title}
          testID={`ForYouFeedCard.open.${card.cardId}`}
          onPress={() => {
            // The tap is logged first, and also for a card without a link, where nothing opens.
            logTap();
            if (card.informationUrl) openLink({ url: card.informationUrl, fallbackOnInvalidDeepLink: true });
          }}
        />
        <View pointerEvents="none">
          {card.imageUrl ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
          <Divider />
        </View>
        <VStack spacing={2}>
          <HStack height={26} alignItems="center">
            <View pointerEvents="none" style={styles.row}>
              <TextHeadline>{(card.categoryLabel ?? '').trim()}</TextHeadline>
              {card.publishedAt ? (
                <TextLabel2 color="foregroundMuted" numberOfLines={1} spacingStart={1}>
                  {intl.formatDate(card.publishedAt, publishedFormat)}
                </TextLabel2>
              ) : null}
            </View>
            <Spacer />
            <IconButton name="statusDot" transparent accessibilityLabel={intl.formatMessage(messages.menu)} testID="ForYouFeedCard.menu" onPress={() => showForYouTray({ feedCard: card, feedId, index })} />
          </HStack>
          <View pointerEvents="none">
            <TextTitle3 numberOfLines={3}>{title}</TextTitle3>
            <TextBody color="foregroundMuted" numberOfLines={2} ellipsize="tail" spacingBottom={ctaText !== '' ? 3 : 0}>
              {(card.description ?? '').trim()}
            </TextBody>
          </View>
          {ctaText !== '' ? (
            <Button
              name="ForYouFeedCard.cta"
              onPress={() => {
                // The button lies beside the card's Pressable and not inside it, so a press logs
                // the cta event without a card tap on top.
                logButton('cta');
                if (card.actionCta?.url) openLink({ url: card.actionCta.url, fallbackOnInvalidDeepLink: true });
              }}
            >
              {ctaText}
            </Button>
          ) : null}
        </VStack>
      </Card>
      {forYouTrayData ? <ForYouCardTray data={forYouTrayData} onDismiss={dismissForYouTray} /> : null}
    </VisibilityTracker>
  );
}

/**
 * flexShrink lets the category and date give way on a narrow card, which leaves room for the menu
 * button.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
