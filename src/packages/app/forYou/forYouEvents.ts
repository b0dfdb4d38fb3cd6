/*
 * Builds the analytics properties of feed cards and gives hooks that report taps on filters, cards
 * and card buttons. One function makes the property set that the view, tap and button events
 * share. The view hook returns its properties for the caller to send, while the other hooks return
 * callbacks that send through Analytics when called.
 */
import { useCallback, useMemo } from 'react';

import { ComponentType, type EventProperties } from '@kestrova/event-library';

import { Analytics } from '../shell/telemetry/Analytics';

const FILTER_LOGGING_ID = '9937be24-dfe7-48f0-8cbd-8010a58a0120';
const CARD_LOGGING_ID = 'fa0407e4-d6ac-45ae-b1f2-496577e11f66';
const BUTTON_LOGGING_ID = '57f8d9b8-2012-42e8-bf93-ed2a9ff2eada';

/** What the events of a card read of it. */
export type FeedCardFacts = { cardId: string; title: string; categoryLabel: string; ctaText: string; relevantAssets: readonly (string | null | undefined)[] | null | undefined };

/** The properties every event of a card carries, without its action. */
export function feedCardProperties(card: FeedCardFacts, cardOrder: number, feedId: string | undefined): EventProperties {
  // The first listed asset stands for the card. A null list, an empty list or a null first entry
  // leaves no currency key at all, rather than one holding undefined.
  const currency = card.relevantAssets?.[0] ?? undefined;
  // A button text of spaces alone counts as 'no_cta'.
  return {
    componentType: ComponentType.card,
    loggingId: CARD_LOGGING_ID,
    ...(currency ? { currency } : {}),
    cardTitle: card.title,
    card_category: card.categoryLabel,
    card_layout: card.ctaText.trim() !== '' ? 'cta' : 'no_cta',
    card_order: cardOrder,
    card_id: card.cardId,
    feed_id: feedId,
    card_placement: 'main',
  };
}

export function useFeedFilterTracker(): (filterType: string) => void {
  return useCallback((filterType) => Analytics.tapTracker('feed_filter', { componentType: ComponentType.button, loggingId: FILTER_LOGGING_ID, filter_type: filterType }), []);
}

export function useFeedCardViewedEvent(card: FeedCardFacts, cardOrder: number, feedId: string | undefined): EventProperties {
  return useMemo(() => ({ ...feedCardProperties(card, cardOrder, feedId), action: 'view' }), [card, cardOrder, feedId]);
}

export function useCardTappedTracker(card: FeedCardFacts, cardOrder: number, feedId: string | undefined): () => void {
  return useCallback(() => Analytics.tapTracker('feed_card', feedCardProperties(card, cardOrder, feedId)), [card, cardOrder, feedId]);
}

export function useCTATappedTracker(card: FeedCardFacts, cardOrder: number, feedId: string | undefined): (componentName: 'cta' | 'show_more' | 'show_less' | 'copy_link') => void {
  return useCallback(
    (componentName) => {
      // The card's componentType and loggingId must come out here: rest is spread after the
      // button's own values below and would overwrite them.
      const { componentType: _card, loggingId: _id, card_placement: _placement, ...rest } = feedCardProperties(card, cardOrder, feedId);
      Analytics.tapTracker('feed_card_button', { componentType: ComponentType.button, loggingId: BUTTON_LOGGING_ID, ...rest, component_name: componentName });
    },
    [card, cardOrder, feedId],
  );
}
