import { parseDecimal } from '@kestrova/money';
import { type Currency, createCurrencyFormatter } from '@kestrova/vrd-mobile';

import { SEPARATOR } from './inputAmount';

/**
 * Amounts as the customer types them, written for the app's locale: what was typed shows, no more. A typed
 * separator shows the decimals it opens, a whole amount shows none. Built on the design system's one amount
 * formatter (unmasked: the customer is typing the figure), so grouping, symbols and exact decimals follow it.
 */

export type InputAmountArgs = { amount: string | number; currency: Currency; locale: string };

// A text that is no number (nothing typed yet) reads as zero.
const valueOf = (amount: string | number): string => parseDecimal(amount) ?? '0';

/** How many decimals follow the typed separator; undefined without one. */
const typedDecimals = (amount: string | number): number | undefined => {
  const text = String(amount);
  const at = text.indexOf(SEPARATOR);
  return at < 0 ? undefined : text.length - at - 1;
};

/** Fiat: the currency style; without a typed separator no decimals are forced ("5" is $5, "5." is $5.00). */
export function formatInputFiatAmount({ amount, currency, locale }: InputAmountArgs): string {
  const format = createCurrencyFormatter(locale, false);
  const typed = typedDecimals(amount);
  return format({ amount: valueOf(amount), currency: { ...currency, type: 'fiat' }, ...(typed === undefined ? { minimumFractionDigits: 0 } : {}) });
}

/**
 * Crypto: the number style and the code. After a typed separator as many decimals as were typed (at least one,
 * so "0." shows 0.0), at most the exponent; without one, the whole number.
 */
export function formatInputCryptoAmount({ amount, currency, locale }: InputAmountArgs): string {
  const format = createCurrencyFormatter(locale, false);
  const exponent = Math.max(0, currency.exponent ?? 0);
  const typed = typedDecimals(amount);
  // A whole amount: the formatter's trimming leaves no decimals.
  if (typed === undefined) return format({ amount: valueOf(amount), currency: { ...currency, type: 'crypto', exponent } });
  const minimum = Math.min(Math.max(typed, 1), exponent);
  return format({ amount: valueOf(amount), currency: { ...currency, type: 'crypto', exponent }, minimumFractionDigits: minimum, maximumFractionDigits: exponent, trimTrailingZeros: false });
}

/** The typing form of an amount by its currency's type; nothing for a currency of another type. */
export function formatInputAmount(args: InputAmountArgs): string | undefined {
  if (args.currency.type === 'fiat') return formatInputFiatAmount(args);
  if (args.currency.type === 'crypto') return formatInputCryptoAmount(args);
  return undefined;
}
