/*
 * Draws a promotion in one of two layouts and supplies a placeholder for the classic one. Both
 * layouts open the promotion's link through the deep-link hook, with the fallback for invalid
 * links turned on. Spacing props go to the outermost box in each case, so a card and its
 * placeholder can be given the same margins.
 */
import { type ReactElement, memo } from 'react';
import type { DimensionValue } from 'react-native';

import { VrdAnnouncementCard, useDeepLinking } from '@kestrova/components';
import { Box, type BoxProps, Card, Fallback, HStack, RemoteImage, TextBody, TextHeadline, VStack, getSource, useLineHeight } from '@kestrova/vrd-mobile';

import type { Promotion } from './useYieldPromotion';

type LayoutProps = Pick<BoxProps, 'spacing' | 'spacingTop' | 'spacingBottom' | 'spacingHorizontal' | 'spacingVertical' | 'spacingStart' | 'spacingEnd'>;

export type PromotionCardProps = LayoutProps & {
  /**
   * A ready element may stand in for the address. One created anew on each parent draw counts as a
   * changed prop, so memo then redraws the card.
   */
  promotion: Omit<Promotion, 'imageUrl'> & { imageUrl: string | ReactElement };
  /** "classic": a card with the texts beside the picture; any other: the announcement card. */
  layout: 'classic' | 'announcement';
  /**
   * Reaches the classic card only; the announcement branch does not read it.
   */
  width?: DimensionValue;
  /**
   * A prefix: "promo" becomes "promo-classic" or "promo-announcement".
   */
  testID: string;
};

/** One promotion as a pressable card: title and description beside its picture; a press follows its link. */
export const PromotionCard = memo(function PromotionCard({ promotion, width, testID, layout, ...layoutProps }: PromotionCardProps) {
  const openLink = useDeepLinking();
  if (layout !== 'classic') {
    // The texts trade places here: the promotion's description becomes the card's title, and its
    // title the subtitle.
    return (
      <VStack {...layoutProps}>
        <VrdAnnouncementCard
          subtitle={promotion.title}
          title={promotion.description}
          image={promotion.imageUrl}
          onPress={() => openLink({ url: promotion.cta.link, fallbackOnInvalidDeepLink: true })}
          dismissLabel=""
          testID={`${testID}-announcement`}
        />
      </VStack>
    );
  }
  // An empty address draws no picture, which matters because a yield offer without an icon is
  // converted to one. An element is drawn as given, without the 64 by 64 frame.
  const image = typeof promotion.imageUrl === 'string' ? (promotion.imageUrl ? <RemoteImage source={getSource(promotion.imageUrl)} width={64} height={64} resizeMode="contain" /> : null) : promotion.imageUrl;
  return (
    <Box {...layoutProps} testID={`${testID}-classic`}>
      <Card width={width} spacing={2} onPress={() => openLink({ url: promotion.cta.link, fallbackOnInvalidDeepLink: true })}>
        <HStack alignItems="center">
          <VStack flexShrink={1} flexGrow={1}>
            <TextHeadline spacingBottom={1}>{promotion.title}</TextHeadline>
            <TextBody color="foregroundMuted">{promotion.description}</TextBody>
          </VStack>
          {image}
        </HStack>
      </Card>
    </Box>
  );
});

/** The placeholder of a promotion card: three lines of text beside a round picture. */
export function PromotionCardFallback(layoutProps: LayoutProps) {
  // Bar heights come from the text styles' line heights, not fixed numbers, so the placeholder
  // follows a change in those styles.
  const label = useLineHeight('label1');
  const body = useLineHeight('body');
  return (
    <Box {...layoutProps} testID="PromotionCardFallback">
      <Card spacing={2}>
        <HStack alignItems="center" justifyContent="space-between">
          <VStack width="70%">
            <Fallback width="65%" height={label} />
            <Fallback width="100%" height={body} spacingTop={1} />
            <Fallback width="80%" height={body} />
          </VStack>
          <Fallback width={48} height={48} shape="circle" />
        </HStack>
      </Card>
    </Box>
  );
}
