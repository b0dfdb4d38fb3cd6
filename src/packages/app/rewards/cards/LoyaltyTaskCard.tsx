import { useCallback, useMemo } from 'react';

import { Card, Divider, RemoteImage, TextBody, VStack } from '@kestrova/vrd-mobile';

import { Analytics } from '../../shell/telemetry/Analytics';
import type { LoyaltyTextStyle } from '../loyaltyCardModel';
import { LoyaltyEarnDescription } from './LoyaltyEarnDescription';

/** A task as the task card reads it, from the REST card or the GraphQL one. */
export type LoyaltyTaskFields = { title: string; description: string; value: string; imageUrl: string; url: string; descriptionStyle: LoyaltyTextStyle | null | undefined };

const TASK_CARD_WIDTH = 312;
const TASK_IMAGE_HEIGHT = 164;

/** One task of a campaign: its picture, its title and what it earns; a press routes the task's address. */
export function LoyaltyTaskCard({ task, cardName, navigateWithUrl }: { task: LoyaltyTaskFields; cardName: string; navigateWithUrl: (address: string) => void }) {
  const { title, description, value, imageUrl, url, descriptionStyle } = task;
  const source = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  const onPress = useCallback(() => {
    navigateWithUrl(url);
    Analytics.track('loyalty_card_row_tapped', { card_name: cardName, card_row_title: title, card_row_url: url });
  }, [navigateWithUrl, url, cardName, title]);
  return (
    <Card width={TASK_CARD_WIDTH} onPress={onPress} testID="LoyaltyTaskCard.root">
      <RemoteImage source={source} width="100%" height={TASK_IMAGE_HEIGHT} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Divider />
      <VStack spacing={2} gap={0.5}>
        <TextBody ellipsize="middle">{title}</TextBody>
        <LoyaltyEarnDescription descriptionStyle={descriptionStyle} description={description} value={value} />
      </VStack>
    </Card>
  );
}
