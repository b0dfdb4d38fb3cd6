import { parseDecimal, sign } from '@kestrova/money';

import { trimTrailingZeros } from '../../../shell/utils/textUtilities';

/** The two sides of a quote as decimal texts without trailing zeros; absent when there is no quote. */
export type QuoteAmounts = { fiatAmount: string; cryptoAmount: string };

/** The failure message of a quote request that means "no quote, and nothing to report". */
export const RESET_QUOTE_AMOUNT = 'RESET';

export const ZERO_QUOTE: QuoteAmounts = Object.freeze({ fiatAmount: '0', cryptoAmount: '0' });

/**
 * How long typing must pause before a quote is asked for: long enough that a burst of keys sends one request,
 * short enough that the other side follows the customer's typing.
 */
export const QUOTE_DEBOUNCE_WAIT_MS = 400;

/** The amount text sent for a typed amount: nothing or zeros only is "0", leading zeros before 1-9 go. */
export function formatAmount(amount: string): string {
  if (/^0*$/.test(amount)) return '0';
  if (/^0+[1-9]+$/.test(amount)) return amount.replace(/^0+/, '');
  return amount;
}

export const trimQuoteAmounts = ({ fiatAmount, cryptoAmount }: QuoteAmounts): QuoteAmounts => ({ fiatAmount: trimTrailingZeros(fiatAmount), cryptoAmount: trimTrailingZeros(cryptoAmount) });

export const isResetError = (error: unknown): boolean => error instanceof Error && error.message === RESET_QUOTE_AMOUNT;

/** Nothing was typed that counts, so a refused quote still shows zero on both sides. */
export function isZeroEntry(amount: string | undefined): boolean {
  const typed = amount === undefined || amount.trim() === '' ? '0' : parseDecimal(amount);
  return typed !== undefined && sign(typed) === 0;
}
