import { isWhole } from '@kestrova/money';

import { type CompiledFormat, compileFormat, formatCompiled } from './numberFormat';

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
  /** Crypto: default the larger of the minimum and 3; fiat: the currency's own unless given. */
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
  return typeof amount === 'number' ? Number.isInteger(amount) : isWhole(amount);
}

/** The amount formatter for one locale and privacy state; `useCurrencyFormatter` hands it out. */
export function createCurrencyFormatter(locale: string, isPrivacyActive: boolean): CurrencyFormat {
  // Lists format thousands of amounts: each option set is compiled once per formatter, keyed cheaply.
  const formats = new Map<string, CompiledFormat>();
  const compiled = (key: string, options: () => Intl.NumberFormatOptions) => {
    let entry = formats.get(key);
    if (!entry) {
      entry = compileFormat(locale, options());
      formats.set(key, entry);
    }
    return entry;
  };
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
      const nf = compiled(`f|${currency.code}|${minimumFractionDigits}|${maximumFractionDigits}|${compactNotation}`, () => {
        const options: Intl.NumberFormatOptions = { style: 'currency', currency: currency.code };
        if (minimumFractionDigits !== undefined) options.minimumFractionDigits = minimumFractionDigits;
        if (maximumFractionDigits !== undefined) options.maximumFractionDigits = Math.max(maximumFractionDigits, minimumFractionDigits ?? 0);
        if (compactNotation) options.notation = 'compact';
        return options;
      });
      return formatCompiled(nf, amount, trimTrailingZeros === true && isWholeAmount(amount));
    }
    const exponent = currency.exponent ?? DEFAULT_CRYPTO_EXPONENT;
    const minimum = minimumFractionDigits ? minimumFractionDigits : exponent;
    const maximum = maximumFractionDigits ?? Math.max(minimum, 3);
    const nf = compiled(`c|${minimum}|${maximum}`, () => ({ minimumFractionDigits: minimum, maximumFractionDigits: maximum }));
    return `${formatCompiled(nf, amount, trimTrailingZeros !== false)} ${currency.code}`;
  };
}
