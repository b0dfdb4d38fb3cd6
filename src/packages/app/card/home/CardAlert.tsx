/** The card home's alert slot (the clawback card, else the first card alert) and the notice of a balance not yet available. */
import { Suspense, useCallback, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { AnnouncementCard, DeferredRendererTag, useDeepLinking } from '@kestrova/components';
import { useResourceCache } from '@kestrova/data-layer';
import { Card, Icon, Pressable, TableCell, VStack, type SpacingUnit } from '@kestrova/vrd-mobile';

import { CardClawbackStatusAlertCard } from '../../common/statusAlerts/ClawbackStatusAlertCard';
import { useDismissAnnouncementCardFetcher } from '../../common/announcements/useDismissAnnouncementCardFetcher';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { useHasCardClawbacksRequiredFlag } from '../../common/card/cardHooks';
import { reportCardError } from '../rewards/useRewardsTray';
import { useCanAddCardToPhoneWallet } from '../wallet/useAppleGoogleWallet';
import { type CardAlertCard, type CardAlertsAnswer, NO_PARAMS, cardAlertsShape, useCardAlerts } from './cardHomeData';

const messages = defineMessages({
  dismiss: { id: 'CardAlert.dismiss', defaultMessage: 'Dismiss', description: 'Screen-reader name of the button that dismisses a card alert' },
  unavailable: { id: 'CardBalanceUnavailable.unavailable', defaultMessage: "Some {currencyCode} isn't available yet", description: 'Notice that part of the card balance still settles; currencyCode is the asset symbol' },
});

/** The marker the home's later sections wait for. */
export const CARD_ALERT_TAG = 'CardAlert';

const KIND_WORDS: Readonly<Record<string, string>> = {
  activate_kestrova_card_alert: 'activate',
  low_balance_kestrova_card_alert: 'add_funds',
  card_out_of_funds_kestrova_card_alert: 'add_funds',
  use_usdc_for_zero_fees_kestrova_card_alert: 'add_funds',
};

const WALLET_OFFER_NAME = 'add_to_mobile_wallet_kestrova_card_alert';
const WALLET_OFFER_PATH = /\/card\/add-to-mobile-wallet\/?(?:[?#]|$)/;

/** Whether an alert offers adding the card to the phone's wallet (by its kind, or by where it leads). */
export const isPhoneWalletOffer = (card: CardAlertCard) => card.cardName === WALLET_OFFER_NAME || WALLET_OFFER_PATH.test(card.url);

/** The analytics word of an alert's kind. */
export const alertKindWord = (cardName: string) => KIND_WORDS[cardName] ?? 'unknown';

export type CardAlertControls = { card: CardAlertCard; navigate: () => void; dismiss?: () => Promise<void> };

/**
 * The first card alert with its open and (when allowed) dismiss actions; nothing when there is none. The offer of
 * the phone's wallet is passed over where the device has no wallet to take the card (and until that is known).
 */
export function useCardAlert(): CardAlertControls | undefined {
  const answered = useCardAlerts();
  const walletAvailable = useCanAddCardToPhoneWallet();
  const alerts = useMemo(() => (walletAvailable === true ? answered : answered.filter((alert) => !isPhoneWalletOffer(alert.card))), [answered, walletAvailable]);
  const openLink = useDeepLinking();
  const dismissCard = useDismissAnnouncementCardFetcher();
  const cache = useResourceCache();
  const shape = useMemo(cardAlertsShape, []);
  const first = alerts[0];
  const navigate = useCallback(() => {
    if (!first) return;
    Analytics.logEvent('card_homepage_button', { componentType: 'button', action: 'click', componentName: alertKindWord(first.card.cardName) });
    openLink({ url: first.card.url, fallbackOnInvalidDeepLink: true });
  }, [first, openLink]);
  const dismiss = useCallback(async () => {
    if (!first) return;
    const request = { cardName: first.key };
    try {
      await dismissCard(request, request);
    } catch (error) {
      reportCardError(error);
      return;
    }
    const key = shape.getFetchKey(NO_PARAMS);
    const cached = cache.peek(key) as CardAlertsAnswer | undefined;
    if (cached?.cardAlerts) cache.receive(key, shape.schema, { ...cached, cardAlerts: cached.cardAlerts.filter((alert) => alert.key !== first.key) });
  }, [first, dismissCard, cache, shape]);
  return useMemo(() => (first ? { card: first.card, navigate, ...(first.dismissible ? { dismiss } : {}) } : undefined), [first, navigate, dismiss]);
}

type StackLayout = { spacingTop?: SpacingUnit; spacingBottom?: SpacingUnit; spacingHorizontal?: SpacingUnit };

function CardAlertContent({ spacing = 0, ...layout }: { spacing?: SpacingUnit } & StackLayout) {
  const intl = useIntl();
  const clawbacks = useHasCardClawbacksRequiredFlag();
  const alert = useCardAlert();
  if (!clawbacks && !alert) return <DeferredRendererTag tag={CARD_ALERT_TAG} />;
  return (
    <>
      <VStack gap={spacing} {...layout} testID="CardAlert.root">
        {clawbacks ? (
          <CardClawbackStatusAlertCard />
        ) : alert ? (
          <AnnouncementCard
            testID="CardAlert.card"
            dismissLabel={intl.formatMessage(messages.dismiss)}
            title={alert.card.title}
            subtitle={alert.card.subtitle}
            imageUrl={alert.card.imageUrl || null}
            backgroundColor={alert.card.backgroundColor}
            titleColor={alert.card.titleColor}
            subtitleColor={alert.card.subtitleColor}
            onPress={alert.navigate}
            {...(alert.dismiss ? { onDismiss: () => void alert.dismiss?.() } : {})}
          />
        ) : null}
      </VStack>
      <DeferredRendererTag tag={CARD_ALERT_TAG} />
    </>
  );
}

/** The marker alone, in a boundary of its own: in the slot's error fallback the nearest one would be the screen's. */
function AlertSlotReleased() {
  return (
    <Suspense fallback={null}>
      <DeferredRendererTag tag={CARD_ALERT_TAG} />
    </Suspense>
  );
}

/**
 * The alert slot. Nothing shows while the alerts load or when they fail; in every drawn case, a failure
 * included, the marker is set so that the sections after it are drawn.
 */
export function CardAlert(props: { spacing?: SpacingUnit } & StackLayout) {
  return (
    <NetworkBoundary fallback={null} errorFallback={<AlertSlotReleased />}>
      <CardAlertContent {...props} />
    </NetworkBoundary>
  );
}

export function CardBalanceUnavailable({ currencyCode, onPress, ...layout }: { currencyCode: string; onPress: () => void } & StackLayout) {
  const intl = useIntl();
  return (
    <VStack {...layout}>
      <Pressable backgroundColor="transparent" borderColor="transparent" accessibilityRole="button" onPress={onPress} testID="CardBalanceUnavailable.root">
        <Card>
          <VStack spacingHorizontal={2} maxWidth={500} minHeight={56} justifyContent="center">
            <TableCell icon={<Icon name="info" size="s" color="foregroundMuted" />} title={intl.formatMessage(messages.unavailable as MessageDescriptor, { currencyCode })} />
          </VStack>
        </Card>
      </Pressable>
    </VStack>
  );
}
