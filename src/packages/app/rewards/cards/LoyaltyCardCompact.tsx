import { useCallback, useMemo } from 'react';

import { useDeepLinking } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';
import { Card, HStack, Icon, Pressable, RemoteImage, TextBody, TextHeadline, TextLabel2, VStack, type StackProps, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useAssetFromSymbolOrSlug } from '../../common/accounts';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type LoyaltyActionType, RECURRING_TRANSACTION_BONUS } from '../loyaltyCardModel';

/** A figure of a card: a label over a value, or over a crypto amount when it has a ticker. */
export type CompactCardDetail = { label: string; value: string; tickerValue?: { initialAmount?: MoneyRecord | null } | null };

export type LoyaltyCardCompactProps = Omit<StackProps, 'children'> & {
  details: readonly CompactCardDetail[];
  url: string;
  actionType: LoyaltyActionType;
  imageUrl: string;
  body: string;
  title: string;
  button?: { label: string } | null;
  cardName: string;
  /** Asks the placing screen for the card's tray; absent where the card has no tray to show. */
  onPress?: () => void;
};

const IMAGE_HEIGHT = 120;
const FALLBACK_EXPONENT = 8;

/** The second figure: the ticker's starting amount in its asset's decimals (masked in privacy mode), else its text. */
function useDetailAmount(detail: CompactCardDetail | undefined): string {
  const format = useCurrencyFormatter();
  const amount = detail?.tickerValue?.initialAmount ?? undefined;
  const asset = useAssetFromSymbolOrSlug(amount?.currency);
  if (!detail) return '';
  if (!amount) return detail.value;
  const exponent = typeof asset?.exponent === 'number' && asset.exponent !== 0 ? asset.exponent : FALLBACK_EXPONENT;
  return format({ amount: amount.value, currency: { type: 'crypto', code: amount.currency, exponent }, isSensitive: true });
}

/** A reward card drawn compact: picture, title, body, two figures and a button. */
export function LoyaltyCardCompact({ details, url, actionType, imageUrl, body, title, button, cardName, onPress, ...layout }: LoyaltyCardCompactProps) {
  const followLink = useDeepLinking();
  const [first, second] = details;
  const amount = useDetailAmount(second);
  const source = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  // A drawer card without a tray leads nowhere: it offers no button and does not press.
  const leadsNowhere = actionType === 'DRAWER' && !onPress;
  const press = useCallback(() => {
    if (actionType === 'DRAWER') onPress?.();
    else if (url) followLink({ url, fallbackOnInvalidDeepLink: true });
    Analytics.track('loyalty_card_tapped', { card_name: cardName, card_location: 'loyalty_surface' });
  }, [actionType, onPress, url, followLink, cardName]);
  const explains = cardName === RECURRING_TRANSACTION_BONUS;
  const secondLabel = (
    <HStack alignItems="center" gap={0.5}>
      <TextLabel2 color="foregroundMuted">{second?.label ?? ''}</TextLabel2>
      {explains ? <Icon name="questionMark" size="xs" color="foregroundMuted" /> : null}
    </HStack>
  );
  const figures = (
    <HStack>
      <VStack flexBasis={0} flexGrow={1}>
        <TextLabel2 color="foregroundMuted">{first?.label ?? ''}</TextLabel2>
        <TextBody color="positive">{first?.value ?? ''}</TextBody>
      </VStack>
      <VStack flexBasis={0} flexGrow={1}>
        {explains ? (
          <Pressable onPress={onPress} testID="LoyaltyCardCompact.explain">
            {secondLabel}
          </Pressable>
        ) : (
          secondLabel
        )}
        <TextBody testID="LoyaltyCardCompact.amount">{amount}</TextBody>
      </VStack>
    </HStack>
  );
  // The card's picture and texts press as the card; the figures that explain themselves and the button are
  // controls of their own beside them, not inside.
  return (
    <VStack {...layout}>
      <Card testID={`LoyaltyCardCompact.${cardName}`}>
        <Pressable onPress={press} disabled={leadsNowhere} testID="LoyaltyCardCompact.card">
          <RemoteImage source={source} width="100%" height={IMAGE_HEIGHT} resizeMode="cover" accessibilityIgnoresInvertColors />
          <VStack spacing={2} spacingBottom={explains ? 0 : 2} gap={2}>
            <VStack gap={0.5}>
              <TextHeadline>{title}</TextHeadline>
              <TextBody color="foregroundMuted">{body}</TextBody>
            </VStack>
            {explains ? null : figures}
          </VStack>
        </Pressable>
        <VStack spacingHorizontal={2} spacingBottom={2} gap={2} spacingTop={explains ? 2 : 0}>
          {explains ? figures : null}
          {button?.label && !leadsNowhere ? (
            <Button name="LoyaltyCardCompact.button" variant="secondary" block spacingBottom={0} onPress={press}>
              {button.label}
            </Button>
          ) : null}
        </VStack>
      </Card>
    </VStack>
  );
}
