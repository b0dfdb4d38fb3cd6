/** The two caption lines under a collateral amount: what the change does to the credit health, or what is needed. */
import type { IntlShape } from 'react-intl';

import { type MoneyRecord, compare, parseDecimal, sign } from '@kestrova/money';

import { messages } from '../borrowMessages';

/** The formatting a caption needs: a crypto amount of its currency (never masked) and a ratio as a whole percent. */
export type CaptionFormats = { intl: IntlShape; crypto: (money: MoneyRecord) => string; percent: (ratio: string) => string };

/** The health ratios of a quote, before and after the change. */
export type QuotedHealth = { statusBefore: { healthRatio: string }; statusAfter: { healthRatio: string } };

const above = (value: string | undefined, than: string) => compare(parseDecimal(value) ?? '0', than) > 0;

/**
 * The caption of an addition: the error of the last quote, else the health change of the quote (with what the
 * required health still asks for when the change falls short of it), else, before any quote or for a quote that
 * changes nothing (the amount 0), the minimum to add.
 */
export function addCollateralCaption(
  { collateralRequired, healthRatioRequired, quote, quoteError }: { collateralRequired: MoneyRecord; healthRatioRequired: string; quote: QuotedHealth | undefined; quoteError: string | undefined },
  { intl, crypto, percent }: CaptionFormats,
): [string, string] {
  const minimumHealth = intl.formatMessage(messages.addCollateralMinimumHealthCaption, { percent: percent(healthRatioRequired) });
  if (quoteError !== undefined) return [quoteError, ''];
  const [before, after] = [parseDecimal(quote?.statusBefore.healthRatio), parseDecimal(quote?.statusAfter.healthRatio)];
  if (quote && before !== undefined && after !== undefined && compare(before, after) !== 0) {
    const change = intl.formatMessage(messages.addCollateralChangeCaption, { percentBefore: percent(quote.statusBefore.healthRatio), percentAfter: percent(quote.statusAfter.healthRatio) });
    const short = above(healthRatioRequired, parseDecimal(quote.statusAfter.healthRatio) ?? '0');
    return [change, short ? minimumHealth : ''];
  }
  const minimum = above(collateralRequired.value, '0') ? intl.formatMessage(messages.addCollateralMinimumCaption, { amount: crypto(collateralRequired) }) : '';
  // A quote that changes nothing still tells where the health stands against what it needs.
  const short = before !== undefined && above(healthRatioRequired, before);
  return [minimum, short ? minimumHealth : ''];
}

/** The quote of a withdrawal as its caption reads it. */
export type QuotedWithdrawal = QuotedHealth & { collateralChange: { value: string } };

/**
 * The caption of a withdrawal: the error of the last quote; the most that may be withdrawn before any amount;
 * the health change while the amount stays within that maximum; else the maximum again, as a limit.
 */
export function withdrawCollateralCaption({ maximum, quote, quoteError }: { maximum: MoneyRecord; quote: QuotedWithdrawal | undefined; quoteError: string | undefined }, { intl, crypto, percent }: CaptionFormats): string {
  if (quoteError !== undefined) return quoteError;
  const maxCollateral = crypto({ value: parseDecimal(maximum.value) ?? '0', currency: maximum.currency });
  const change = parseDecimal(quote?.collateralChange.value);
  if (!quote || change === undefined || sign(change) === 0) return above(maximum.value, '0') ? intl.formatMessage(messages.withdrawUpToMax, { maxCollateral }) : '';
  if (withinMaximum(change, maximum)) return intl.formatMessage(messages.creditHealthChange, { fromPercentage: percent(quote.statusBefore.healthRatio), toPercentage: percent(quote.statusAfter.healthRatio) });
  return intl.formatMessage(messages.withdrawAttemptOverMax, { maxCollateral });
}

/** Whether a (negative) change withdraws no more than the maximum. */
export function withinMaximum(change: string, maximum: MoneyRecord): boolean {
  const max = parseDecimal(maximum.value) ?? '0';
  return compare(change, sign(max) === 0 ? '0' : `-${max}`) >= 0;
}
