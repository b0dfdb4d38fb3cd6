/*
 * Draws two rows, the card's daily spending limit and its daily cash-machine limit.
 * `LimitsCardRows` decides on the kill switch first and then mounts `CardRows` inside a boundary
 * whose loading and error fallbacks are both null, so the rows appear only once the limits have
 * arrived and never leave a spinner or an error in the list.
 */
import { defineMessages, useIntl } from 'react-intl';

import { ConfirmationCell, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { formatText } from '../../messages/formatWithValues';
import { useCardLimits } from '../../card';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { getTiersAndLimitsIcon } from './limitsAndFeatures';

const messages = defineMessages({
  kestrovaCard: { id: 'LimitsAndFeatures.kestrovaCard', defaultMessage: 'Kestrova Card', description: 'Row of the card’s daily spending limit' },
  kestrovaCardATM: { id: 'LimitsAndFeatures.kestrovaCardATM', defaultMessage: 'Kestrova Card (ATM)', description: 'Row of the card’s daily cash-machine limit' },
  perDay: { id: 'LimitsAndFeatures.perDay', defaultMessage: '{amount}/day', description: 'A daily card limit; {amount} is the amount' },
});

/**
 * Taken from the hook's result with null removed, so it follows the hook; both limits are
 * formatted through it.
 */
type CardSpendingLimit = NonNullable<ReturnType<typeof useCardLimits>>['total24h'];

export const CARD_LIMITS_KILL_SWITCH = 'kill_card_spending_limits_rn';

function CardRows() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // Only an active card has spending limits; otherwise nothing is asked for and nothing is drawn.
  const limits = useCardLimits();
  if (!limits) return null;
  // A value of '2500' in USD becomes `$2,500/day`: with no minimum of fraction digits, whole
  // amounts show no `.00`. A missing value goes to the formatter as undefined, not as zero.
  const perDay = (limit: CardSpendingLimit) =>
    formatText(intl, messages.perDay, { amount: format({ amount: limit?.limit?.value ?? undefined, currency: { code: limit?.limit?.currency ?? '', type: 'fiat' }, minimumFractionDigits: 0, isSensitive: true }) });
  return (
    <>
      <ConfirmationCell icon={getTiersAndLimitsIcon('KESTROVA_CARD')} iconColor="foreground" title={intl.formatMessage(messages.kestrovaCard)} detail={perDay(limits.total24h)} testID="LimitsAndFeatures.card" />
      <ConfirmationCell icon={getTiersAndLimitsIcon('KESTROVA_CARD_ATM')} iconColor="foreground" title={intl.formatMessage(messages.kestrovaCardATM)} detail={perDay(limits.atm24h)} testID="LimitsAndFeatures.cardAtm" />
    </>
  );
}

/** The debit card's daily limits, while the card is active; nothing when the kill switch is on or they cannot load. */
export function LimitsCardRows() {
  // Checked out here because hooks cannot be called conditionally: `CardRows` is not mounted when
  // the switch is on, so `useCardLimits` does not run and sends no request.
  const killed = useKillSwitch(CARD_LIMITS_KILL_SWITCH);
  if (killed) return null;
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <CardRows />
    </NetworkBoundary>
  );
}
