/*
 * Sets a promotion's text beside its picture and passes its link to the deep-link opener on press.
 * The spacing props go to the outer box, while `width` goes to the card inside it.
 */
import { type ReactElement, memo } from 'react';
import type { DimensionValue } from 'react-native';

import { useDeepLinking } from '@kestrova/components';
import { Box, type BoxProps, Card, HStack, RemoteImage, TextBody, TextHeadline, VStack, getSource } from '@kestrova/vrd-mobile';

import type { Promotion } from './useYieldPromotion';

type LayoutProps = Pick<BoxProps, 'spacing' | 'spacingTop' | 'spacingBottom' | 'spacingHorizontal' | 'spacingVertical' | 'spacingStart' | 'spacingEnd'>;

export type PromotionCardProps = LayoutProps & {
  /**
   * Widened to accept a ready-made element, so a caller can supply a drawn picture instead of an
   * image address.
   */
  promotion: Omit<Promotion, 'imageUrl'> & { imageUrl: string | ReactElement };
  layout: 'classic';
  width?: DimensionValue;
  testID: string;
};

/** One promotion as a pressable card: title and description beside its picture; a press follows its link. */
export const PromotionCard = memo(function PromotionCard({ promotion, width, testID, layout: _layout, ...layoutProps }: PromotionCardProps) {
  const openLink = useDeepLinking();
  // A non-empty string is loaded as a 64 by 64 remote image, an empty one draws nothing, and an
  // element is used as it is.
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
