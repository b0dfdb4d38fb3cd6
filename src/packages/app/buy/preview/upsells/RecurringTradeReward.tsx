/*
 * Shows what a recurring buy earns, or what must be added for it to earn the reward. The outer
 * component reads the bonus under a network boundary and stops when there is no data or the
 * customer or asset is not eligible; the content component then checks the buy's total against the
 * threshold and picks the upsell card or the reward sentence. In both cases a line opens the terms
 * tray, whose visibility is kept in the outer component. Pressing the upsell card logs the press
 * and passes the threshold to the caller's trigger.
 */
import { useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button, decorativeSvgProps } from '@kestrova/components';
import { Box, HStack, Link, Pressable, TextBody, TextHeadline, TextLabel1, TextLabel2, TextTitle3, Tray, VStack, useCurrencyFormatter, usePalette } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from '../../../common/accounts';
import { type RecurringTransactionBonus, useRecurringTradeRewardEvent, useRecurringTradeRewardEventOnRender, useRecurringTransactionBonus } from '../../../common/recurring/recurringBonus';
import { useOrdinalFormatter } from '../../../common/recurring/recurringWording';
import { NetworkBoundary } from '../../../shell/errors/NetworkBoundary';
import { Experiments } from '../../../shell/experiments/Experiments';
import { useVariant } from '../../../shell/experiments/experimentLibrary';
import { widen } from '../../../messages/messageValues';
import type { BuyRecord } from '../../../common/trading';
import { checkRecurringTradeRewardCriteria } from './recurringCriteria';

/**
 * The offer and reward sentences exist in a One and a Two form, because the number of ordinals in
 * them differs. In toChangeYour no space stands between {confirmation} and {link}; the caller adds
 * it when there is a confirmation.
 */
const messages = defineMessages({
  upsellTitle: { id: 'RecurringTradeRewardContent.upsellTitle', defaultMessage: 'Get rewarded', description: 'Title of the offer to raise a recurring buy to the reward threshold' },
  upsellOne: { id: 'RecurringTradeRewardContent.upsellRecurringTransactionBonusTriggerOne', defaultMessage: 'Add {difference}, get {payout} after {nthTrigger} buy', description: 'Offer to raise a recurring buy; one rewarded buy' },
  rewardOne: { id: 'RecurringTradeRewardContent.rewardRecurringTransactionBonusTriggerOne', defaultMessage: "You'll earn {payout} after your {nthTrigger} buy.", description: 'The reward a recurring buy earns; one rewarded buy' },
  upsellTwo: {
    id: 'RecurringTradeRewardContent.upsellRecurringTransactionBonusTriggerTwo',
    defaultMessage: 'Add {difference}, get {payout} after {nthTriggerOne} and {nthTriggerTwo} buys',
    description: 'Offer to raise a recurring buy; two rewarded buys',
  },
  rewardTwo: { id: 'RecurringTradeRewardContent.rewardRecurringTransactionBonusTriggerTwo', defaultMessage: "You'll earn {payout} after your {nthTriggerOne} and {nthTriggerTwo} buys.", description: 'The reward a recurring buy earns; two rewarded buys' },
  toChangeYour: { id: 'RecurringTradeRewardTncDisclosure.toChangeYour', defaultMessage: '{confirmation}{link} for this recurring buy offer.', description: 'Line under the reward; link opens the terms' },
  thisSupportPage: { id: 'RecurringTradeRewardTncDisclosure.thisSupportPage', defaultMessage: 'See terms', description: 'Opens the terms of the recurring buy reward' },
  termsAndConditions: { id: 'RecurringTradeRewardTermsAndConditionsTray.termsAndConditions', defaultMessage: 'Terms and conditions', description: 'Title of the reward terms' },
  qualifyForOffer: {
    id: 'RecurringTradeRewardTermsAndConditionsTray.qualifyForOffer',
    defaultMessage: 'To receive this reward, complete the required number of recurring crypto buys. Only one reward per invited customer. Not available for USD Coin buys or if Kestrova finds gaming or fraudulent activity.',
    description: 'Reward terms: how to qualify',
  },
  receiveRewardInTimePeriod: {
    id: 'RecurringTradeRewardTermsAndConditionsTray.receiveRewardInTimePeriod',
    defaultMessage: 'Allow 5 days after your qualifying buy to receive reward, which will be paid in Bitcoin (BTC).',
    description: 'Reward terms: when it is paid',
  },
  mayCancelOffer: { id: 'RecurringTradeRewardTermsAndConditionsTray.mayCancelOffer', defaultMessage: 'Kestrova may cancel this offer at anytime prior to you scheduling recurring buys.', description: 'Reward terms: cancellation' },
  understand: { id: 'RecurringTradeRewardTermsAndConditionsTray.understand', defaultMessage: 'I understand', description: 'Closes the reward terms' },
});

/** A calendar with a coin: a repeated buy that pays a reward. Scaled to fit its box. */
export function RecurringTradeRewardReminderLogo({ size = 120 }: { size?: number }) {
  const palette = usePalette();
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="RecurringTradeRewardReminderLogo" {...decorativeSvgProps}>
      <Path d="M24 30h60v56H24z" fill={palette.primaryWash} stroke={palette.primary} strokeWidth={4} />
      <Path d="M24 44h60M40 22v14M68 22v14" stroke={palette.primary} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={84} cy={80} r={18} fill={palette.primary} />
      <Path d="M84 71v18M78 80h12" stroke={palette.primaryForeground} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Screen readers get the title and the body in full, even where the body is cut to two lines on
 * screen.
 */
export function RecurringTradeRewardUpsellCard({ title, body, onPress }: { title: string; body: string; onPress: () => void }) {
  return (
    <Pressable testID="RecurringTradeRewardUpsellCard" accessibilityRole="button" accessibilityLabel={`${title}. ${body}`} onPress={onPress}>
      <HStack alignItems="center" gap={2} spacingVertical={2}>
        <VStack flexGrow={1} flexShrink={1} gap={0.5}>
          <TextLabel1>{title}</TextLabel1>
          <TextHeadline numberOfLines={2}>{body}</TextHeadline>
        </VStack>
        <Box width={120} height={120}>
          <RecurringTradeRewardReminderLogo />
        </Box>
      </HStack>
    </Pressable>
  );
}

/**
 * The whole line and the link inside it share one handler, so a press beside the small link opens
 * the terms as well.
 */
export function RecurringTradeRewardTncDisclosure({ confirmation, onPress }: { confirmation: string; onPress: () => void }) {
  const intl = useIntl();
  const link = (
    <Link key="terms" onPress={onPress}>
      {intl.formatMessage(messages.thisSupportPage)}
    </Link>
  );
  // A confirmation gets one space after it, before the link; an empty one adds nothing, so the
  // sentence then starts at the link with no stray space in front.
  return (
    <Pressable testID="RecurringTradeRewardTncDisclosure" accessibilityRole="button" onPress={onPress}>
      <TextLabel2 color="foregroundMuted">{intl.formatMessage(widen(messages.toChangeYour), { confirmation: confirmation ? `${confirmation} ` : '', link })}</TextLabel2>
    </Pressable>
  );
}

export function RecurringTradeRewardTermsAndConditionsTray({ isVisible, dismissTray }: { isVisible: boolean; dismissTray: () => void }) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.termsAndConditions);
  // Visibility belongs to the parent, which is told through dismissTray. The button uses the close
  // function that the Tray hands to its children rather than calling dismissTray itself.
  return (
    <Tray isVisible={isVisible} onDismiss={dismissTray} accessibilityLabel={title} testID="RecurringTradeRewardTermsAndConditionsTray">
      {(close) => (
        <VStack gap={2}>
          <TextTitle3>{title}</TextTitle3>
          {[messages.qualifyForOffer, messages.receiveRewardInTimePeriod, messages.mayCancelOffer].map((paragraph) => (
            <TextBody key={paragraph.id}>{`• ${intl.formatMessage(paragraph)}`}</TextBody>
          ))}
          <Button name="RecurringTradeRewardTermsAndConditionsTray.understand" block variant="secondary" onPress={close}>
            {intl.formatMessage(messages.understand)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * The total is a decimal string and may be undefined; amountCurrency is also the asset symbol the
 * bonus is looked up by.
 */
type RewardInput = { total: string | undefined; amountCurrency: string; recurringPeriod: string | undefined; paymentMethod: string | undefined; triggerUpsell: (amount: string, currencyCode?: string) => void };

function RecurringTradeRewardContent({ bonus, total, amountCurrency, recurringPeriod, paymentMethod, triggerUpsell, showTerms }: RewardInput & { bonus: RecurringTransactionBonus; showTerms: () => void }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const ordinal = useOrdinalFormatter();
  const nativeCurrency = useNativeCurrency();
  // An undefined variant counts as control, and control shows nothing.
  const variant = useVariant(Experiments.jul_2021_rn_recurring_trade_reward) ?? 'control';
  const { amountThreshold, payout, nthPaymentTriggers = [] } = bonus.recurringTransactionBonus;
  // The displayType drives the rest: 'upsell' brings the card, 'reward' the sentence, and an empty
  // one leaves the whole block out. An absent threshold is passed on as undefined.
  const criteria = checkRecurringTradeRewardCriteria(amountThreshold?.value, total);
  // Picks the wording: a list such as [2] takes the One messages, [4, 8] the Two messages. Any
  // length other than 1 goes the second way.
  const oneTrigger = nthPaymentTriggers.length === 1;
  // Memoised because the object goes to the render event hook, where a new one on each render
  // could look like a change. What is read inside must be in the dependency list.
  const eventProperties = useMemo(
    () => ({
      reward_payout: oneTrigger ? '5' : '20',
      required_payments: oneTrigger ? '2' : '8',
      threshold: '50',
      currency: amountCurrency,
      currency_type: 'fiat',
      repeat: recurringPeriod ?? 'never',
      payment_method: paymentMethod ?? null,
      reached_threshold: criteria.displayType === 'reward',
    }),
    [oneTrigger, amountCurrency, recurringPeriod, paymentMethod, criteria.displayType],
  );
  // Stands above the early return, as do the hooks after it: the variant and the criteria can
  // change between renders, while the number of hooks must not.
  useRecurringTradeRewardEventOnRender('recurring_trade_order_preview', eventProperties);
  const upsellClickProperties = useMemo(() => ({ type: 'preview', reward_payout: eventProperties.reward_payout, required_payments: eventProperties.required_payments, threshold: eventProperties.threshold }), [eventProperties]);
  const logUpsellClick = useRecurringTradeRewardEvent('recurring_trade_order_preview_reward_upsell', upsellClickProperties);

  if (variant === 'control' || !bonus.hasRewardData || !criteria.displayType) return null;
  // A payout without a currency is shown in the native currency. Zero minimum fraction digits let
  // a whole payout go without cents, while the difference below keeps at least two.
  const payoutText = format({ amount: payout?.value ?? '', currency: { type: 'fiat', code: payout?.currency ?? nativeCurrency }, minimumFractionDigits: 0, isSensitive: false });
  const differenceText = format({ amount: criteria.difference, currency: { type: 'fiat', code: nativeCurrency }, minimumFractionDigits: 2, isSensitive: false });
  const [first = 0, second = 0] = nthPaymentTriggers;
  // The keys have to match the placeholders of the chosen message: nthTrigger for One,
  // nthTriggerOne and nthTriggerTwo for Two. The reward messages have no {difference}, and the
  // extra value is simply not used.
  const values = oneTrigger
    ? { payout: payoutText, difference: differenceText, nthTrigger: ordinal({ number: first }) }
    : { payout: payoutText, difference: differenceText, nthTriggerOne: ordinal({ number: first }), nthTriggerTwo: ordinal({ number: second }) };
  // Built in both cases but shown only for 'reward'; for 'upsell' the line below gets an empty
  // confirmation.
  const rewardSentence = intl.formatMessage(widen(oneTrigger ? messages.rewardOne : messages.rewardTwo), values);
  return (
    <VStack testID="RecurringTradeRewardContent" spacingBottom={2}>
      {criteria.displayType === 'upsell' ? (
        <RecurringTradeRewardUpsellCard
          title={intl.formatMessage(messages.upsellTitle)}
          body={intl.formatMessage(widen(oneTrigger ? messages.upsellOne : messages.upsellTwo), values)}
          onPress={() => {
            logUpsellClick();
            // The full threshold is passed, not the difference: with a threshold of '50' and a
            // total of '10' the trigger gets '50'. A null currency becomes undefined to fit the
            // optional parameter.
            triggerUpsell(amountThreshold?.value ?? '', amountThreshold?.currency ?? undefined);
          }}
        />
      ) : null}
      <RecurringTradeRewardTncDisclosure confirmation={criteria.displayType === 'reward' ? rewardSentence : ''} onPress={showTerms} />
    </VStack>
  );
}

function RecurringTradeReward(props: RewardInput) {
  // Loading and errors of this read are left to the boundary in the wrapper, so the hook must stay
  // in a component below it.
  const bonus = useRecurringTransactionBonus({ assetSymbol: props.amountCurrency });
  // Kept here rather than in the content, because the tray is drawn beside the content and both
  // need it.
  const [termsVisible, setTermsVisible] = useState(false);
  // The order matters: hasRewardData comes first, so the bonus fields are read only when there is
  // data. For an ineligible customer the content component is not mounted, so its render event
  // hook does not run either.
  if (!bonus.hasRewardData || !bonus.userEligibleForNewBonus || !bonus.recurringTransactionBonus.assetEligible) return null;
  return (
    <>
      <RecurringTradeRewardContent {...props} bonus={bonus} showTerms={() => setTermsVisible(true)} />
      <RecurringTradeRewardTermsAndConditionsTray isVisible={termsVisible} dismissTray={() => setTermsVisible(false)} />
    </>
  );
}

/**
 * The recurring-buy reward of a buy preview: confirms the reward the buy earns or offers to raise it to the
 * threshold, with the terms in a tray; nothing while the bonus loads, when it cannot be read, or when the customer
 * or the asset is not eligible.
 */
export function RecurringTradeRewardWrapper(props: RewardInput) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <RecurringTradeReward {...props} />
    </NetworkBoundary>
  );
}

/** The same reward under a buy previewed through the REST road: total, repeat and method come from the buy record. */
export function RecurringTradeRewardWrapperDeprecated({
  buyResource,
  amountCurrency,
  triggerUpsell,
}: {
  buyResource: Pick<BuyRecord, 'total' | 'recurringPayment' | 'paymentMethod'>;
  amountCurrency: string;
  triggerUpsell: (amount: string, currencyCode?: string) => void;
}) {
  // The REST total keeps its figure under amount, where the GraphQL one has value; both arrive as
  // the same string prop. The shared wrapper brings the boundary, so none is added here.
  return (
    <RecurringTradeRewardWrapper
      total={buyResource.total?.amount}
      amountCurrency={amountCurrency}
      recurringPeriod={buyResource.recurringPayment?.period}
      paymentMethod={buyResource.paymentMethod.resource}
      triggerUpsell={triggerUpsell}
    />
  );
}
