/** The card's entry cards: the home's card section and the pay tab draw them, by eligibility state. */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, Card, Divider, HStack, TextBody, TextHeadline, TextLabel2, TextTitle2, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { widen } from '../../../messages/messageValues';
import { useModal, useStackNavigation } from '../../../navigation/useStackNavigation';
import { CardSurface, logCardActiveCardTap, logCardActiveCardView, logCardInactiveCardTap, logCardInactiveCardView } from '../entryCardAnalytics';
import { type CardEligibilityState, type CardRewardsSummary, useCardSummaryUnsafe, useCardiOSKillSwitchActive, useHasKestrovaCardManualKYCExperiment } from '../cardHooks';
import { marqetaIdvOnboarding } from '../marqetaIdvOnboarding';
import { getLifetimeRewardsColor, useFormattedCardBalance, useLifetimeRewardsText } from '../cardBalance';
import { entryMessages as messages } from './entryMessages';
import { AddCreditCard, CardBlocked, CardEligibleHome, CardFront, CardFrontCompressed, CardWaitlistHome, IDVerification } from './illustrations';

export type EntryCardProps = { eligibilityState: CardEligibilityState; title: string; description: string };

/** The states for which the home screen shows its card section. */
export const HOME_SECTION_STATES: ReadonlySet<CardEligibilityState> = new Set<CardEligibilityState>([
  'CARD_ACTIVE',
  'CARD_WAITLIST_ELIGIBLE',
  'CARD_ON_WAITLIST',
  'CARD_ELIGIBLE',
  'CARD_ADDRESS_RETRY',
  'CARD_NEED_IDV',
  'CARD_NEED_POA',
  'CARD_NEED_SSN',
  'CARD_KYC_PROCESSING',
  'CARD_BANNED',
]);

const VERIFICATION_STATES: ReadonlySet<CardEligibilityState> = new Set<CardEligibilityState>(['CARD_NEED_IDV', 'CARD_NEED_POA', 'CARD_NEED_SSN', 'CARD_KYC_PROCESSING']);

const useCardStack = () => useModal('KestrovaCardModalStack');

/** Draws its card once per render; the event follows what the customer was shown. */
function useOnDraw(log: () => void) {
  // Every drawing counts, not only the first.
  useEffect(() => log());
}

function LifetimeRewards({ rewardsSummary }: { rewardsSummary: CardRewardsSummary | undefined }) {
  const text = useLifetimeRewardsText(rewardsSummary);
  return (
    <TextBody color={getLifetimeRewardsColor(rewardsSummary)} testID="ActiveCard.lifetimeRewards">
      {text}
    </TextBody>
  );
}

/** The entry card of an active card: its spendable balance (and on home its rewards); opens the card home. */
export function ActiveCard({ cardSurface }: { cardSurface: CardSurface }) {
  const intl = useIntl();
  const summary = useCardSummaryUnsafe();
  const killSwitch = useCardiOSKillSwitchActive();
  const card = useCardStack();
  const spendable = summary?.currentSpendableAsset;
  const { availableFiatBalance } = useFormattedCardBalance(spendable);
  const assetName = (spendable?.asset as { name?: string } | undefined)?.name ?? '';
  const reward = summary?.rewardsSummary?.currentRewardProgram?.description || intl.formatMessage(messages.noneSelected);
  useOnDraw(() => logCardActiveCardView(cardSurface));
  const onPress = useCallback(() => {
    logCardActiveCardTap(cardSurface);
    if (killSwitch) card.present('KillSwitch', undefined);
    else card.present('KestrovaCardHome', undefined);
  }, [card, cardSurface, killSwitch]);
  const payingWith = intl.formatMessage(widen(messages.payingWith), { assetSymbol: assetName });
  return (
    <Card onPress={onPress} spacing={2} testID={`ActiveCard.${cardSurface}`}>
      <HStack gap={2} alignItems="center">
        {cardSurface === CardSurface.pay ? <CardFrontCompressed /> : <CardFront />}
        {cardSurface === CardSurface.pay ? (
          <VStack flexShrink={1}>
            <TextHeadline>{intl.formatMessage(messages.kestrovaCard)}</TextHeadline>
            <TextLabel2 color="foregroundMuted">{payingWith}</TextLabel2>
            <TextBody testID="ActiveCard.balance">{availableFiatBalance}</TextBody>
          </VStack>
        ) : (
          <VStack flexShrink={1}>
            <TextLabel2 color="foregroundMuted">{payingWith}</TextLabel2>
            <TextTitle3 testID="ActiveCard.balance">{availableFiatBalance}</TextTitle3>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.currentlyEarning)}</TextLabel2>
            <TextBody testID="ActiveCard.reward">{reward}</TextBody>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.lifetimeRewards)}</TextLabel2>
            <LifetimeRewards rewardsSummary={summary?.rewardsSummary} />
          </VStack>
        )}
      </HStack>
    </Card>
  );
}

function InactiveImage({ state }: { state: CardEligibilityState }) {
  if (state === 'CARD_ON_WAITLIST' || state === 'CARD_WAITLIST_ELIGIBLE') return <CardWaitlistHome />;
  if (state === 'CARD_ADDRESS_RETRY' || state === 'CARD_ELIGIBLE') return <CardEligibleHome />;
  if (VERIFICATION_STATES.has(state))
    return (
      <Box spacingTop={6} spacingBottom={4}>
        <IDVerification />
      </Box>
    );
  if (state === 'CARD_BANNED')
    return (
      <Box spacingVertical={5}>
        <CardBlocked />
      </Box>
    );
  return null;
}

/** The tap of an inactive card by state; undefined where the card does nothing. */
function useInactiveAction(state: CardEligibilityState, cardSurface: CardSurface): (() => void) | undefined {
  const card = useCardStack();
  const navigation = useStackNavigation();
  const manualKyc = useHasKestrovaCardManualKYCExperiment();
  const killSwitch = useCardiOSKillSwitchActive();
  return useMemo(() => {
    switch (state) {
      case 'CARD_BANNED':
        return () => card.present('KestrovaCardHome', undefined);
      case 'CARD_NEED_POA':
      case 'CARD_NEED_IDV':
      case 'CARD_NEED_SSN':
        if (!manualKyc) return undefined;
        return () => {
          logCardInactiveCardTap(cardSurface);
          navigation.push('Onboarding', marqetaIdvOnboarding(state));
        };
      case 'CARD_WAITLIST_ELIGIBLE':
        return () => card.present('Waitlist', { autoEnroll: false });
      case 'CARD_ELIGIBLE':
        return () => (killSwitch ? card.present('KillSwitch', undefined) : card.present('IssuanceIntro', undefined));
      case 'CARD_ADDRESS_RETRY':
        return () => card.present('IssuanceAddress', { source: 'failed_kyc_address_only' });
      default:
        return undefined;
    }
  }, [state, card, navigation, manualKyc, killSwitch, cardSurface]);
}

/**
 * The card's title: the server's, else the state's own (a suspended card), else the card's name. The card is a
 * button on both surfaces, and a button without words has no name to be found by.
 */
function useEntryTitle(state: CardEligibilityState, title: string): string {
  const intl = useIntl();
  if (title.trim()) return title;
  return intl.formatMessage(state === 'CARD_BANNED' ? messages.bannedTitle : messages.kestrovaCard);
}

/** An invitation or status card with the server's texts, leading by state to the next step. */
export function InactiveCard({ eligibilityState, cardSurface, title: serverTitle, description }: EntryCardProps & { cardSurface: CardSurface }) {
  const title = useEntryTitle(eligibilityState, serverTitle);
  const needsVerification = VERIFICATION_STATES.has(eligibilityState);
  const manualKyc = useHasKestrovaCardManualKYCExperiment();
  const onPress = useInactiveAction(eligibilityState, cardSurface);
  useOnDraw(() => logCardInactiveCardView(cardSurface, needsVerification));
  const testID = `InactiveCard.${eligibilityState}`;
  if (needsVerification && manualKyc) {
    const verifyNow = eligibilityState !== 'CARD_KYC_PROCESSING' && onPress !== undefined;
    return (
      // With "Verify now" inside, the card's own press is the pointer's only: the button is the one control.
      <Card onPress={onPress} pointerOnlyPress={verifyNow} spacingTop={1} spacingBottom={1} spacing={3} testID={testID}>
        <VStack alignItems="center">
          <InactiveImage state={eligibilityState} />
        </VStack>
        <TextTitle2>{title}</TextTitle2>
        <TextBody color="foregroundMuted">{description}</TextBody>
        {verifyNow ? (
          <Box spacingTop={3}>
            <Button name="InactiveCard.verifyNow" variant="secondary" block onPress={onPress}>
              Verify now
            </Button>
          </Box>
        ) : null}
      </Card>
    );
  }
  return (
    <Card onPress={onPress} spacingTop={1} spacingBottom={3} spacing={3} testID={testID}>
      <VStack alignItems="center">
        <InactiveImage state={eligibilityState} />
      </VStack>
      <Divider />
      <TextHeadline>{title}</TextHeadline>
      <TextLabel2 color="foregroundMuted">{description}</TextLabel2>
    </Card>
  );
}

/** The pay tab's banner inviting the customer to the card waitlist. */
export function JoinKestrovaCard({ description }: { description: string }) {
  const intl = useIntl();
  const card = useCardStack();
  useEffect(() => logCardInactiveCardView(CardSurface.pay, false), []);
  return (
    <Card onPress={() => card.present('Waitlist', { autoEnroll: false })} background="primary" spacing={3} testID="JoinKestrovaCard.root">
      <HStack gap={2} alignItems="center" justifyContent="space-between">
        <VStack flexShrink={1}>
          <TextLabel2 color="primaryForeground">{intl.formatMessage(messages.joinTitle)}</TextLabel2>
          <TextHeadline color="primaryForeground">{description}</TextHeadline>
        </VStack>
        <AddCreditCard />
      </HStack>
    </Card>
  );
}

/** The home screen's entry card for a state; nothing for a state the home does not show. */
export function KestrovaCardHomeCard({ eligibilityState, title, description }: EntryCardProps) {
  if (eligibilityState === 'CARD_ACTIVE') return <ActiveCard cardSurface={CardSurface.home} />;
  if (!HOME_SECTION_STATES.has(eligibilityState)) return null;
  return <InactiveCard eligibilityState={eligibilityState} cardSurface={CardSurface.home} title={title} description={description} />;
}

/** The pay tab's entry card for a state; nothing for a state the pay tab does not show. */
export function KestrovaCardPayCard({ eligibilityState, title, description }: EntryCardProps) {
  if (eligibilityState === 'CARD_ACTIVE') return <ActiveCard cardSurface={CardSurface.pay} />;
  if (eligibilityState === 'CARD_WAITLIST_ELIGIBLE') return <JoinKestrovaCard description={description} />;
  if (!HOME_SECTION_STATES.has(eligibilityState)) return null;
  return <InactiveCard eligibilityState={eligibilityState} cardSurface={CardSurface.pay} title={title} description={description} />;
}
