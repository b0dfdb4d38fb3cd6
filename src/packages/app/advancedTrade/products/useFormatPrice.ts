import { useCallback } from 'react';

import { MISSING_AMOUNT, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { convertIncrementToPrecision } from './precision';
import { FIAT_CURRENCY_CODES } from './productIds';

export type FormatPriceOptions = {
  value?: string;
  currency?: string;
  /** Wins over `precision`: the decimals are those of the increment. */
  increment?: string;
  precision?: number;
  /** "trailingFiat" writes the code after the amount even for fiat; any other value forces the fiat style. */
  forceCurrencyDisplayType?: string;
  showCode?: boolean;
  isSensitive?: boolean;
};

const FALLBACK_DIGITS = { minimum: 2, maximum: 8 };

/** The formatter of every advanced-trading price and amount, over the shared currency formatter. */
export function useFormatPrice(): (options: FormatPriceOptions) => string {
  const format = useCurrencyFormatter();
  return useCallback(
    ({ value = '', currency = '', increment, precision, forceCurrencyDisplayType, showCode = true, isSensitive = false }: FormatPriceOptions) => {
      if (value === '') return MISSING_AMOUNT;
      const digits = increment !== undefined ? convertIncrementToPrecision(increment) : precision;
      const type =
        forceCurrencyDisplayType === 'trailingFiat' ? 'crypto' : forceCurrencyDisplayType !== undefined ? 'fiat' : FIAT_CURRENCY_CODES.includes(currency) ? 'fiat' : 'crypto';
      const [minimumFractionDigits, maximumFractionDigits] = digits ? [digits, digits] : [FALLBACK_DIGITS.minimum, FALLBACK_DIGITS.maximum];
      const text = format({ amount: value, currency: { code: currency, type }, isSensitive, minimumFractionDigits, maximumFractionDigits, trimTrailingZeros: false });
      return showCode ? text : text.replace(` ${currency}`, '');
    },
    [format],
  );
}
