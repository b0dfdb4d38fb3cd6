import Big from 'big.js';

import { formatExact } from './numberFormat';

export type Currency = { type: 'fiat' | 'crypto'; code: string; exponent?: number };

export type CurrencyFormatOptions<E = never> = {
  /** Decimal text (or a number); absent or empty shows "--". */
  amount?: string | number;
  currency: Currency;
  /** Masked while privacy mode is active. */
  isSensitive?: boolean;
  /** Shown instead of the mask. */
  privacyModeElement?: E;
  minimumFractionDigits?: number;
  /** Crypto only. */
  maximumFractionDigits?: number;
  /** Fiat only. */
  compactNotation?: boolean;
  /** Fiat: off (and only whole amounts lose their zeros); crypto: on. */
  trimTrailingZeros?: boolean;
};

export type CurrencyFormat = <E = never>(options: CurrencyFormatOptions<E>) => string | E;

export const PRIVACY_MASK = '••••••••';
export const MISSING_AMOUNT = '--';
const DEFAULT_CRYPTO_EXPONENT = 8;

function isWholeAmount(amount: string | number): boolean {
  if (typeof amount === 'number') return Number.isInteger(amount);
  try {
    return new Big(amount.trim()).mod(1).eq(0);
  } catch {
    return false;
  }
}

/** The amount formatter for one locale and privacy state; `useCurrencyFormatter` hands it out. */
export function createCurrencyFormatter(locale: string, isPrivacyActive: boolean): CurrencyFormat {
  return function format<E = never>({
    amount,
    currency,
    isSensitive = false,
    privacyModeElement,
    minimumFractionDigits,
    maximumFractionDigits,
    compactNotation = false,
    trimTrailingZeros,
  }: CurrencyFormatOptions<E>): string | E {
    if (isSensitive && isPrivacyActive) return privacyModeElement !== undefined ? privacyModeElement : PRIVACY_MASK;
    if (amount === undefined || amount === null || amount === '') return MISSING_AMOUNT;
    if (currency.type === 'fiat') {
      const options: Intl.NumberFormatOptions = { style: 'currency', currency: currency.code };
      if (minimumFractionDigits !== undefined) options.minimumFractionDigits = minimumFractionDigits;
      if (compactNotation) options.notation = 'compact';
      return formatExact(locale, options, amount, { trim: trimTrailingZeros === true && isWholeAmount(amount) });
    }
    const exponent = currency.exponent ?? DEFAULT_CRYPTO_EXPONENT;
    const minimum = minimumFractionDigits ? minimumFractionDigits : exponent;
    const options: Intl.NumberFormatOptions = { minimumFractionDigits: minimum, maximumFractionDigits: maximumFractionDigits ?? Math.max(minimum, 3) };
    return `${formatExact(locale, options, amount, { trim: trimTrailingZeros !== false })} ${currency.code}`;
  };
}
