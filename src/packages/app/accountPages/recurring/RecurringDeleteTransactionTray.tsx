/*
 * Asks the customer to confirm before a recurring purchase is cancelled, with a plain tray and one
 * for when a reward would be given up. Neither tray cancels anything itself: the caller holds the
 * visibility and supplies `onDelete` and `onDismiss`. Each button logs its event first, then acts,
 * and last calls the `close` function that `Tray` hands to its render callback. The two share
 * their title and base props and differ in body text, button layout and event properties.
 */
import { useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button, RecurringBuy } from '@kestrova/components';
import { ComponentType } from '@kestrova/event-library';
import { Box, HStack, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { useRecurringTradeRewardEvent, useRecurringTradeRewardEventOnRender } from '../../common/recurring/recurringBonus';

/**
 * The placeholder names must match the values passed to `formatMessage` further down. The trigger
 * placeholders take ready-made ordinals such as "2nd", not numbers, so the caller formats them
 * first.
 */
export const messages = defineMessages({
  areYouSure: { id: 'RecurringDeleteTransactionTray.areYouSure', defaultMessage: 'Are you sure?', description: 'Title of the tray that confirms cancelling a recurring purchase' },
  yourRecurringPurchase: { id: 'RecurringDeleteTransactionTray.yourRecurringPurchase', defaultMessage: 'Your recurring purchase will be canceled.', description: 'Body of the cancel confirmation' },
  yourRecurringPurchaseWithRewardOne: {
    id: 'RecurringDeleteTransactionTray.yourRecurringPurchaseWithRewardOne',
    defaultMessage: "You'll earn {payoutAmount} {payoutCurrency} extra after your {nthTrigger} and recurring buy is completed. If you cancel now, you won't receive the reward.",
    description: 'Body of the cancel confirmation while a reward with one trigger is in progress',
  },
  yourRecurringPurchaseWithRewardTwo: {
    id: 'RecurringDeleteTransactionTray.yourRecurringPurchaseWithRewardTwo',
    defaultMessage: "You'll earn {payoutAmount} {payoutCurrency} extra after your {nthTriggerOne} and {nthTriggerTwo} recurring buy are completed. If you cancel now, you won't receive the reward.",
    description: 'Body of the cancel confirmation while a reward with two triggers is in progress',
  },
  back: { id: 'RecurringDeleteTransactionTray.back', defaultMessage: 'Back', description: 'Keeps the recurring purchase' },
  backWithReward: { id: 'RecurringDeleteTransactionTray.backWithReward', defaultMessage: 'No, I want the reward', description: 'Keeps the recurring purchase and its reward' },
  confirm: { id: 'RecurringDeleteTransactionTray.confirm', defaultMessage: 'Confirm', description: 'Cancels the recurring purchase' },
  confirmWithReward: { id: 'RecurringDeleteTransactionTray.confirmWithReward', defaultMessage: 'Yes, cancel now', description: 'Cancels the recurring purchase and gives up its reward' },
});

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/**
 * In the plain tray `currency` and `repeat` feed only the events and are not shown to the
 * customer. Without `isVisible` a tray stays hidden.
 */
type TrayProps = { isVisible?: boolean; onDismiss: () => void; onDelete: () => void; currency: string; repeat: string };

/** "Are you sure?" with "Back" and "Confirm"; only "Confirm" cancels the purchase. */
export function RecurringDeleteTransactionTray({ isVisible = false, onDismiss, onDelete, currency, repeat }: TrayProps) {
  const intl = useIntl();
  // Memoized so that the two hooks below get the same object until `currency` or `repeat` changes,
  // not a new one on each render.
  const properties = useMemo(() => ({ type: 'delete_confirmation', currency, repeat }), [currency, repeat]);
  const log = useRecurringTradeRewardEvent('account_existing_recurring', properties);
  useRecurringTradeRewardEventOnRender('account_existing_recurring', properties);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.areYouSure)} testID="RecurringDeleteTransactionTray">
      {(close) => (
        <VStack spacingBottom={2}>
          <TextTitle3 spacingBottom={1}>{intl.formatMessage(messages.areYouSure)}</TextTitle3>
          <TextBody color="foregroundMuted" spacingBottom={3}>
            {intl.formatMessage(messages.yourRecurringPurchase)}
          </TextBody>
          <HStack gap={2}>
            <Box flexGrow={1} flexBasis={0}>
              <Button spacingBottom={0}
                block
                variant="secondary"
                name="RecurringDeleteTransactionTray.back"
                onPress={() => {
                  // Going back only logs and closes. `onDelete` is not called, so the schedule
                  // stays as it was.
                  log({ type: 'delete_confirmation_back', componentType: ComponentType.button });
                  close();
                }}
              >
                {intl.formatMessage(messages.back)}
              </Button>
            </Box>
            <Box flexGrow={1} flexBasis={0}>
              <Button spacingBottom={0}
                block
                variant="negative"
                name="RecurringDeleteTransactionTray.confirm"
                onPress={() => {
                  // The cancel is started and the tray closes at once, without waiting for the
                  // answer, so a refusal has to be shown by the caller. A second press before the
                  // tray is gone calls `onDelete` again; keeping that to one request is the
                  // caller's job.
                  log({ componentType: ComponentType.button });
                  onDelete();
                  close();
                }}
              >
                {intl.formatMessage(messages.confirm)}
              </Button>
            </Box>
          </HStack>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * Adds two forms of the same reward: texts already formatted for the body, and raw figures for the
 * events. With a five dollar payout, `payoutAmount` is "$5" while `rewardPayout` is "5".
 */
type RewardTrayProps = TrayProps & {
  payoutAmount: string;
  payoutCurrency: string;
  /**
   * Formatted ordinals in order of payment, such as "2nd" and "8th". The body has room for two at
   * most.
   */
  nthTriggers: readonly string[];
  /** The reward's figures, for the events: its payout, the purchases it takes and the smallest that counts. */
  rewardPayout: string;
  /**
   * The last trigger as text: triggers 2 and 8 give "8", and no triggers give an empty string.
   */
  requiredPayments: string;
  threshold: string;
};

/** The confirmation while a reward is in progress: cancelling gives it up. */
export function RecurringDeleteTransactionWithRewardTray({ isVisible = false, onDismiss, onDelete, payoutAmount, payoutCurrency, nthTriggers, rewardPayout, requiredPayments, threshold }: RewardTrayProps) {
  const intl = useIntl();
  // The raw figures go out under the events' own snake_case keys, with the type that a press uses
  // unless it passes another.
  const properties = useMemo(() => ({ reward_payout: rewardPayout, required_payments: requiredPayments, threshold, type: 'delete_confirmation' }), [rewardPayout, requiredPayments, threshold]);
  const log = useRecurringTradeRewardEvent('recurring_transaction_with_reward', properties);
  // An ordinal that is missing becomes an empty string, so both placeholders always have a value
  // to format.
  const [first = '', second = ''] = nthTriggers;
  // The count of triggers picks the sentence, not the experiment group. One ordinal, "2nd", fills
  // the single-trigger text; "2nd" and "8th" fill the other as "your 2nd and 8th recurring buy".
  // Any count but one takes the second text.
  const body =
    nthTriggers.length === 1
      ? intl.formatMessage(widen(messages.yourRecurringPurchaseWithRewardOne), { payoutAmount, payoutCurrency, nthTrigger: first })
      : intl.formatMessage(widen(messages.yourRecurringPurchaseWithRewardTwo), { payoutAmount, payoutCurrency, nthTriggerOne: first, nthTriggerTwo: second });
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.areYouSure)} testID="RecurringDeleteTransactionWithRewardTray">
      {(close) => (
        <VStack alignItems="center" spacingBottom={2}>
          <RecurringBuy />
          <TextTitle3 align="center" spacingTop={2} spacingBottom={1}>
            {intl.formatMessage(messages.areYouSure)}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {body}
          </TextBody>
          <Box spacingTop={3} width="100%">
            <Button spacingBottom={0}
              block
              variant="negative"
              name="RecurringDeleteTransactionWithRewardTray.confirm"
              onPress={() => {
                // Called without arguments, so the event carries the memoized properties alone. As
                // in the plain tray, the cancel starts before the tray closes and its result is
                // not awaited.
                log();
                onDelete();
                close();
              }}
            >
              {intl.formatMessage(messages.confirmWithReward)}
            </Button>
          </Box>
          <Box spacingTop={1} width="100%">
            <Button spacingBottom={0}
              block
              variant="secondary"
              name="RecurringDeleteTransactionWithRewardTray.back"
              onPress={() => {
                // Here `delete_cancel` means that the customer backed out of deleting: the
                // purchase and its reward are both kept.
                log({ type: 'delete_cancel' });
                close();
              }}
            >
              {intl.formatMessage(messages.backWithReward)}
            </Button>
          </Box>
        </VStack>
      )}
    </Tray>
  );
}
