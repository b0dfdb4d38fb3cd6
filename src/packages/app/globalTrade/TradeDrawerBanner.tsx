import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { DismissCardButton, parseColor, useDeepLinking } from '@kestrova/components';
import { type FetchShape, useCache, useFetcher, usePrefetch } from '@kestrova/data-layer';
import { ComponentType as EventComponentType } from '@kestrova/event-library';
import { csf, toResourceShape } from '@kestrova/rpc';
import { HStack, Pressable, RemoteImage, TextLabel1, VStack, borderRadius, usePalette } from '@kestrova/vrd-mobile';
import { View } from 'react-native';

import { Analytics } from '../shell/telemetry/Analytics';

const messages = defineMessages({
  dismiss: { id: 'TradeDrawerBanner.dismiss', defaultMessage: 'Dismiss promotion', description: 'Screen-reader name of the button that dismisses the trade tray’s promotion' },
});

/** The promotion card as the backend sends it; every member a text, empty when absent. */
export type TradeDrawerPromotion = {
  cardName: string;
  title: string;
  subtitle: string;
  url: string;
  imageUrl: string;
  backgroundColor: string;
  titleColor: string;
  subtitleColor: string;
};

type BannerProps = { closeTray: () => void; closeBanner: () => void };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card of an answer, or nothing when it has none or the card has no name. */
export function promotionOf(answer: unknown): TradeDrawerPromotion | undefined {
  const card = typeof answer === 'object' && answer !== null ? (answer as { announcementCard?: Record<string, unknown> | null }).announcementCard : undefined;
  if (!card || text(card.cardName) === '') return undefined;
  const fields = ['cardName', 'title', 'subtitle', 'url', 'imageUrl', 'backgroundColor', 'titleColor', 'subtitleColor'] as const;
  return Object.fromEntries(fields.map((field) => [field, text(card[field])])) as TradeDrawerPromotion;
}

const TAPPED_ID = '3fa440e6-4cf8-4621-a5de-facb1ae546c8';
const DISMISSED_ID = 'a9dfdab6-4900-4eab-b48e-08de1b0c9316';

/** The band over the trade tray: a tap follows its link and closes the tray; its dismiss button closes it for good. */
export function TradeDrawerBanner({ promotion, dismissPromotion, closeTray, closeBanner }: BannerProps & { promotion: TradeDrawerPromotion | undefined; dismissPromotion: () => void }) {
  const intl = useIntl();
  const palette = usePalette();
  const openLink = useDeepLinking();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!promotion) return null;
  const track = (event: string, loggingId: string) => Analytics.trackNotValid(event, { action: 'click', componentType: EventComponentType.unknown, loggingId, promotion_name: promotion.cardName });
  const onPress = () => {
    track('tray_prompt_tapped', TAPPED_ID);
    const { url } = promotion;
    timer.current = setTimeout(() => openLink({ url, fallbackOnInvalidDeepLink: true }), 0);
    closeTray();
  };
  const onDismiss = () => {
    track('tray_prompt_dismissed', DISMISSED_ID);
    dismissPromotion();
    closeBanner();
  };
  return (
    // The backend's colours, where they read as colours; the palette's otherwise.
    <View testID="TradeDrawerBanner" style={{ backgroundColor: parseColor(promotion.backgroundColor) ?? palette.background, borderTopLeftRadius: borderRadius.standard * 2, borderTopRightRadius: borderRadius.standard * 2 }}>
      <HStack alignItems="center" spacingEnd={2}>
        {/* Named by what it shows, its title and subtitle: a name of the title alone would differ from the words read. */}
        <Pressable testID="TradeDrawerBanner.open" accessibilityRole="button" onPress={onPress} style={{ flexGrow: 1, flexShrink: 1 }}>
          <HStack alignItems="center" gap={2} spacing={2}>
            {promotion.imageUrl ? <RemoteImage source={{ uri: promotion.imageUrl }} width={32} height={32} resizeMode="contain" /> : null}
            <VStack flexGrow={1} flexShrink={1}>
              <TextLabel1 dangerouslySetColor={parseColor(promotion.titleColor) ?? palette.foreground}>{promotion.title}</TextLabel1>
              <TextLabel1 dangerouslySetColor={parseColor(promotion.subtitleColor) ?? palette.foregroundMuted}>{promotion.subtitle}</TextLabel1>
            </VStack>
          </HStack>
        </Pressable>
        <DismissCardButton size={24} onPress={onDismiss} accessibilityLabel={intl.formatMessage(messages.dismiss)} />
      </HStack>
    </View>
  );
}

const NO_PARAMS = {};

/**
 * The tray's banner from the promotion the backend offers, read from the cache without waiting and asked for when
 * missing or stale; nothing without a named card.
 */
export function useTradeDrawerBanner(): ComponentType<BannerProps> | undefined {
  const { promotionShape, dismissShape } = useMemo(
    () => ({
      promotionShape: toResourceShape(csf().services.AnnouncementCards.getTradeDrawerPromotionCard()) as FetchShape<object, unknown, unknown>,
      dismissShape: toResourceShape(csf().services.AnnouncementCards.dismissAnnouncementCard()) as FetchShape<object, object, unknown>,
    }),
    [],
  );
  const prefetch = usePrefetch(promotionShape);
  useEffect(() => {
    prefetch(NO_PARAMS).catch(() => undefined);
  }, [prefetch]);
  const answer = useCache(promotionShape, NO_PARAMS);
  // A dismissed card stays away for as long as the tray is mounted, whatever the cached answer still says.
  const [dismissed, setDismissed] = useState<string | undefined>(undefined);
  const promotion = useMemo(() => {
    const card = promotionOf(answer);
    return card && card.cardName !== dismissed ? card : undefined;
  }, [answer, dismissed]);
  const dismiss = useFetcher(dismissShape);
  const cardName = promotion?.cardName;
  const dismissPromotion = useCallback(() => {
    if (!cardName) return;
    setDismissed(cardName);
    // Not retried: a failed dismissal only means the card may come back another day. The name travels in the body alone.
    dismiss(NO_PARAMS, { cardName }).catch(() => undefined);
  }, [dismiss, cardName]);
  return useMemo(() => {
    if (!promotion) return undefined;
    return function Banner({ closeTray, closeBanner }: BannerProps) {
      return <TradeDrawerBanner promotion={promotion} dismissPromotion={dismissPromotion} closeTray={closeTray} closeBanner={closeBanner} />;
    };
  }, [promotion, dismissPromotion]);
}
