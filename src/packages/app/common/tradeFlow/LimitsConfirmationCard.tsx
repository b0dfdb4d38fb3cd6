/*
 * Turns hold days and instant-transfer data into one sentence inside a tinted card, for purchases
 * and for deposits. Both cards take their emphasised words from a shared hook, choose a message by
 * a fixed order of cases, and pass the finished text to the same frame. The instant data counts
 * only while the experiment puts the customer in treatment; otherwise the sentence depends on the
 * hold alone, and for a purchase also on its source.
 */
import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Card, TextLabel1, TextLabel2, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import type { Money } from '@kestrova/money';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useWithdrawMessage } from '../trading';
import { widen } from '../../messages/messageValues';

const messages = defineMessages({
  instantly: { id: 'LimitsConfirmationCard.instantly', defaultMessage: 'instantly', description: 'Emphasised word in the hold sentences: at once' },
  daysCount: { id: 'LimitsConfirmationCard.daysCount', defaultMessage: '{number} {number, plural, one {day} other {days}}', description: 'How many days funds are on hold' },
  fullInstant: { id: 'LimitsConfirmationCard.fullInstant', defaultMessage: 'Want to send your {asset}? You can send the full amount {instantlyText}.', description: 'A purchase whose whole amount can be sent at once' },
  partialInstant: {
    id: 'LimitsConfirmationCard.partialInstant',
    defaultMessage: 'Want to send your {asset}? You can send {partialAmount} {instantlyText}. The rest of your purchase will be available to send in {holdDays}, after your funds arrive.',
    description: 'A purchase of which part can be sent at once',
  },
  tradeSpend: { id: 'LimitsConfirmationCard.tradeSpend', defaultMessage: 'Trade your {asset} {instantlyText} while we wait for your funds. You can spend your {asset} in {holdDays}.', description: 'Hold of a purchase for the debit card' },
  trade: { id: 'LimitsConfirmationCard.trade', defaultMessage: 'Trade your {asset} {instantlyText} while we wait for your funds. You can send your {asset} in {holdDays}.', description: 'Hold of a purchase' },
  tradeInstantly: { id: 'LimitsConfirmationCard.tradeInstantly', defaultMessage: 'Buy crypto {instantlyText}.', description: 'A deposit with no hold' },
  buyCrypto: { id: 'LimitsConfirmationCard.buyCrypto', defaultMessage: 'You can buy crypto {instantlyText}. You can withdraw in {holdDays}.', description: 'Hold notice of a deposit; instantlyText and holdDays are emphasised words (never shown)' },
  withdrawInstant: { id: 'LimitsConfirmationCard.withdrawInstant', defaultMessage: 'You can withdraw {partialAmount} {instantlyText}. The rest in {holdDays}.', description: 'Hold notice of a withdrawal; partialAmount is a fiat amount (never shown)' },
});

/**
 * When `isTotalInstant` is true it outranks the amount, so an amount sent along with it is not
 * shown.
 */
export type InstantAchData = { isTotalInstant: boolean; instantAchAmount?: Money | null } | null | undefined;

/** The tinted frame of the hold sentences. */
export function LimitsConfirmationCard({ children, spacingBottom = 0 }: { children?: ReactNode; spacingBottom?: 0 | 1 | 2 | 3 }) {
  return (
    <Box spacingBottom={spacingBottom}>
      <Card background="primaryWash" testID="LimitsConfirmationCard">
        <TextLabel2 color="primary">{children}</TextLabel2>
      </Card>
    </Box>
  );
}

/**
 * Builds the emphasised parts as elements to be placed into a message, which is why the formatted
 * sentences are React nodes and not strings. Missing hold days count as 0 here, but the deposit
 * card returns before showing such a text. The plural rule gives "1 day" for 1 and "3 days" for 3.
 */
function useEmphasis(holdDays: number | null | undefined) {
  const intl = useIntl();
  return {
    instantlyText: <TextLabel1 color="primary">{intl.formatMessage(messages.instantly)}</TextLabel1>,
    holdDays: <TextLabel1 color="primary">{intl.formatMessage(widen(messages.daysCount), { number: holdDays ?? 0 })}</TextLabel1>,
  };
}

/** How long a purchase stays on hold and what can be done with it at once. */
export function BuyLimitsConfirmationCard({ assetSymbol, holdDays, achData, transferSource, spacingBottom }: { assetSymbol: string; holdDays: number; achData?: InstantAchData; transferSource?: string; spacingBottom?: 0 | 1 | 2 | 3 }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const instantAch = useIsTreatment(Experiments.mar_2021_rn_instant_ach_kill_switch);
  const emphasis = useEmphasis(holdDays);
  // Dropping the data here switches off both instant cases below at once, so a purchase outside
  // the treatment falls through to the ordinary hold sentence.
  const ach = instantAch ? achData : undefined;
  // The cases go from the best to the plainest: the whole amount at once, then a part at once with
  // the rest after the hold, then the hold alone. In the last case the card source says "spend"
  // where other sources say "send".
  let text: ReactNode;
  if (ach?.isTotalInstant) text = intl.formatMessage(widen(messages.fullInstant), { asset: assetSymbol, ...emphasis });
  else if (ach?.instantAchAmount) {
    const partialAmount = format({ amount: ach.instantAchAmount.amount, currency: { type: 'fiat', code: ach.instantAchAmount.currency } });
    text = intl.formatMessage(widen(messages.partialInstant), { asset: assetSymbol, partialAmount, ...emphasis });
  } else text = intl.formatMessage(widen(transferSource === 'kestrovaCard' ? messages.tradeSpend : messages.trade), { asset: assetSymbol, ...emphasis });
  return <LimitsConfirmationCard spacingBottom={spacingBottom}>{text}</LimitsConfirmationCard>;
}

/** How long a deposit stays on hold; nothing when it has no hold days or all of it is available at once. */
export function DepositLimitsConfirmationCard({ depositResource, spacingBottom }: { depositResource: { holdDays: number | null; instantAch?: InstantAchData }; spacingBottom?: 0 | 1 | 2 | 3 }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // The deposit sentences that mention a hold take their wording from this hook; only the one
  // without a hold uses a message defined above.
  const wording = useWithdrawMessage();
  const treatment = useIsTreatment(Experiments.mar_2021_rn_instant_ach_kill_switch);
  const { holdDays, instantAch } = depositResource;
  // Called before the early return below, since hooks must run in the same order on every render,
  // including those that show nothing.
  const emphasis = useEmphasis(holdDays);
  // Null and 0 differ: null means there is nothing to say and hides the card, while 0 goes on to
  // the "Buy crypto instantly" sentence.
  if ((treatment && instantAch?.isTotalInstant) || holdDays === null) return null;
  let text: ReactNode;
  // Zero days is tested before the partial amount, so a deposit without a hold never reads "The
  // rest in 0 days", even when an instant amount is present.
  if (holdDays === 0) text = intl.formatMessage(widen(messages.tradeInstantly), emphasis);
  else if (treatment && instantAch?.instantAchAmount) {
    const partialAmount = format({ amount: instantAch.instantAchAmount.amount, currency: { type: 'fiat', code: instantAch.instantAchAmount.currency } });
    text = intl.formatMessage(widen(wording.withdrawInstant), { partialAmount, ...emphasis });
  } else text = intl.formatMessage(widen(wording.buyCrypto), emphasis);
  return <LimitsConfirmationCard spacingBottom={spacingBottom}>{text}</LimitsConfirmationCard>;
}
