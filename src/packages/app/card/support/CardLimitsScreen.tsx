/** The card's two rolling 24-hour limits, spending and ATM withdrawals, each with what remains of it. */
import { useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { isDecimal, subtract } from '@kestrova/money';
import { type CurrencyFormat, Icon, ListCell, TextBody, TextTitle3, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { type CardSpendingLimit, type CardSpendingLimits, useCardLimits } from '../../common/card/cardHooks';

/**
 * The amounts arrive in these texts already formatted, currency included, so a translation only
 * places them.
 */
export const messages = defineMessages({
  title: { id: 'CardLimits.title', defaultMessage: 'Spending and ATM limits', description: 'Title of the card limits screen' },
  subtitle: { id: 'CardLimits.subtitle', defaultMessage: 'You can use your card for spending and ATM withdrawals up to the limits below.', description: 'Text under the limits title' },
  spendingLimit: { id: 'CardLimits.spendingLimit', defaultMessage: 'Spending limit', description: 'Title of the daily spending limit row' },
  atmWithdrawals: { id: 'CardLimits.atmWithdrawals', defaultMessage: 'ATM withdrawals', description: 'Title of the daily ATM limit row' },
  remaining: { id: 'CardLimits.remaining', defaultMessage: '{amount} remaining', description: 'What remains of a daily limit' },
  perDay: { id: 'CardLimits.perDay', defaultMessage: '{amount}/day', description: 'A daily limit' },
});

/** The card has no limits to show: it is not active, or its limits did not come. */
export class CardLimitsMissingError extends Error {
  constructor() {
    super('Card spending limits are missing');
    // Without this the inherited name would stay "Error", and logs could tell the class only by
    // its message.
    this.name = 'CardLimitsMissingError';
  }
}

/**
 * Finished display strings, not numbers; nothing should be calculated from them.
 */
export type CardLimitTexts = { spendingLimit: string; spendingRemaining: string; atmLimit: string; atmRemaining: string };

/**
 * A missing or non-decimal value counts as zero, so the subtraction below gets a decimal string in
 * either position.
 */
const amountOf = (value: string | undefined): string => (value && isDecimal(value) ? value : '0');

/** A limit with no decimals it does not need, and what remains of it (negative once overspent) with the currency's own. */
function limitTexts(limit: CardSpendingLimit, format: CurrencyFormat): [string, string] {
  const limitValue = amountOf(limit.limit?.value);
  const limitText = format({ amount: limitValue, currency: { code: limit.limit?.currency || 'USD', type: 'fiat' }, isSensitive: true, minimumFractionDigits: 0 });
  // With a limit of 2500 and 320.50 spent, 2179.50 remains. With nothing reported as spent the
  // whole limit remains, and a missing limit with 40 spent gives -40.
  const remaining = subtract(limitValue, amountOf(limit.spent?.value));
  // The currency comes from the spent amount first, then from the limit, and falls back to US
  // dollars.
  const remainingText = format({ amount: remaining, currency: { code: limit.spent?.currency || limit.limit?.currency || 'USD', type: 'fiat' }, isSensitive: true });
  return [limitText, remainingText];
}

/**
 * Takes the formatter as an argument instead of calling its hook, so it can run outside a
 * component.
 */
export function cardLimitTexts(limits: CardSpendingLimits, format: CurrencyFormat): CardLimitTexts {
  const [spendingLimit, spendingRemaining] = limitTexts(limits.total24h, format);
  const [atmLimit, atmRemaining] = limitTexts(limits.atm24h, format);
  return { spendingLimit, spendingRemaining, atmLimit, atmRemaining };
}

function CardLimitsContent() {
  const intl = useIntl();
  const limits = useCardLimits();
  const format = useCurrencyFormatter();
  // Both limits must be there: if either is missing the result is null, and neither row is shown.
  const texts = useMemo(() => (limits?.total24h && limits.atm24h ? cardLimitTexts(limits, format) : null), [limits, format]);
  // Thrown during render, and only after the hooks have run, so the case goes to the nearest error
  // boundary instead of leaving an empty page. It also narrows the texts to non-null for the rows
  // below.
  if (!texts) throw new CardLimitsMissingError();
  const remaining = messages.remaining as MessageDescriptor;
  const perDay = messages.perDay as MessageDescriptor;
  return (
    <VStack>
      <VStack spacingHorizontal={gutter} spacingBottom={2}>
        <TextTitle3 accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.title)}
        </TextTitle3>
        <TextBody color="foregroundMuted" spacingTop={1}>
          {intl.formatMessage(messages.subtitle)}
        </TextBody>
      </VStack>
      <ListCell
        testID="CardLimits.spending"
        title={intl.formatMessage(messages.spendingLimit)}
        description={intl.formatMessage(remaining, { amount: texts.spendingRemaining })}
        media={<Icon name="card" size="s" color="foreground" />}
        detail={intl.formatMessage(perDay, { amount: texts.spendingLimit })}
      />
      <ListCell
        testID="CardLimits.atm"
        title={intl.formatMessage(messages.atmWithdrawals)}
        description={intl.formatMessage(remaining, { amount: texts.atmRemaining })}
        media={<Icon name="bank" size="s" color="foreground" />}
        detail={intl.formatMessage(perDay, { amount: texts.atmLimit })}
      />
    </VStack>
  );
}

/**
 * The content is a component of its own because a boundary catches only what is thrown beneath it;
 * calling the limit hooks here would put their errors outside it.
 */
export function CardLimitsScreen() {
  return (
    <Screen testID="CardLimits.root">
      <ScreenBoundary>
        <CardLimitsContent />
      </ScreenBoundary>
    </Screen>
  );
}
