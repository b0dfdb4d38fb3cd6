/*
 * Draws an announcement as a pressable, dismissable card, with the text first and an optional
 * image after it, and reports its rendering to analytics. The colour scheme picks the image
 * address, and an enclosing carousel item, if there is one, is put between the dismiss button and
 * the caller's callback. The card holds no state of its own: its size and what a press or a
 * dismissal does come in as props.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { DismissableCardContent } from '@kestrova/components';
import { Card, HStack, RemoteImage, TextHeadline, TextLabel2, VStack, useCarouselItem } from '@kestrova/vrd-mobile';

import { useLightOrDarkPreference } from '../../shell/appearance/AppearanceProvider';
import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';

const messages = defineMessages({
  dismiss: { id: 'AssetsAnnouncementCard.dismiss', defaultMessage: 'Dismiss', description: 'Screen-reader name of the button that dismisses an announcement card of the assets tab' },
});

const IMAGE_SIZE = 120;

export type AssetsAnnouncementCardProps = {
  title?: string | null;
  description?: string | null;
  /** Scheme-relative image addresses per colour scheme. */
  imageUrls?: { lightModeUrl?: string | null; darkModeUrl?: string | null } | null;
  onPress?: () => void;
  onDismiss?: () => void;
  cardId: string;
  width?: number;
  height?: number;
};

/** One announcement card of the assets tab; in a carousel its dismissal first animates the card out. */
export function AssetsAnnouncementCard({ title, description, imageUrls, onPress, onDismiss, cardId, width, height }: AssetsAnnouncementCardProps) {
  const intl = useIntl();
  const scheme = useLightOrDarkPreference();
  const item = useCarouselItem();
  // Neither scheme falls back to the other: in dark mode with just a lightModeUrl, path is
  // undefined and the card shows text alone.
  const path = scheme === 'dark' ? imageUrls?.darkModeUrl : imageUrls?.lightModeUrl;
  // Memoised so that a re-render from a resize or a scheme change hands the logger the same
  // object; a null title is logged as an empty name.
  const renderEvent = useMemo(() => ({ componentType: 'card', loggingId: '40ba5365-8814-40da-831e-e48b1d4c3bd3', card_id: cardId, card_name: title ?? '' }), [cardId, title]);
  useLogEventOnRender('announcement_card', renderEvent);
  // Stays undefined without onDismiss, which also drops the row's end spacing from 4 to 0.
  const dismiss = onDismiss ? () => (item ? item.dismiss(onDismiss) : onDismiss()) : undefined;
  return (
    <Card testID="AnnouncementCard" background width={width} height={height}>
      <DismissableCardContent onPress={onPress} onDismiss={dismiss} dismissLabel={intl.formatMessage(messages.dismiss)}>
        <HStack alignItems="center" height={height} spacingEnd={dismiss ? 4 : 0}>
          <VStack flexGrow={1} flexShrink={1} spacingHorizontal={2}>
            <TextLabel2 color="foregroundMuted" numberOfLines={1} ellipsize="tail">
              {title ?? ''}
            </TextLabel2>
            <TextHeadline numberOfLines={2} ellipsize="tail">
              {description ?? ''}
            </TextHeadline>
          </VStack>
          {path ? <RemoteImage source={{ uri: `https:${path}` }} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" testID="AnnouncementCard.image" /> : null}
        </HStack>
      </DismissableCardContent>
    </Card>
  );
}
