import { useCallback, useMemo } from 'react';

import { useLocale, useNativeCurrency, usePrivacyMode } from '../services/services';
import { type CurrencyFormat, type CurrencyFormatOptions, createCurrencyFormatter } from './currency';
import { type PercentChange, fallbackPercentChange, formatPercentChange } from './numbers';

/** The one amount formatter: stable while the locale and the privacy state stay the same. */
export function useCurrencyFormatter(): CurrencyFormat {
  const locale = useLocale();
  const { isActive } = usePrivacyMode();
  return useMemo(() => createCurrencyFormatter(locale, isActive), [locale, isActive]);
}

export type NativeCurrencyFormat = <E = never>(options: Omit<CurrencyFormatOptions<E>, 'currency'> & { currency?: CurrencyFormatOptions<E>['currency'] }) => string | E;

/**
 * The amount formatter bound to the user's native fiat currency. A call's own minimum of decimals wins over the
 * default, 0 included: a currency without minor units (the yen) asked for none must not get the default's.
 */
export function useNativeCurrencyFormatter(defaults?: { minimumFractionDigits?: number }): NativeCurrencyFormat {
  const format = useCurrencyFormatter();
  const code = useNativeCurrency();
  const defaultMinimum = defaults?.minimumFractionDigits;
  return useCallback<NativeCurrencyFormat>(
    (options) => format({ currency: { code, type: 'fiat' }, ...options, minimumFractionDigits: options.minimumFractionDigits ?? defaultMinimum }),
    [format, code, defaultMinimum],
  );
}

/** Formats the change ratio of a price row into sign, magnitude and colour. */
export function usePercentChangeFormatter(): (options: { value?: number | string }) => PercentChange {
  const locale = useLocale();
  return useCallback(({ value }) => formatPercentChange(value, locale), [locale]);
}

/** The percent change of an asset; stablecoins (USDC) and missing figures show none. */
export function usePercentChange(symbol?: string, value?: number | string): PercentChange {
  const locale = useLocale();
  return useMemo(() => {
    if (!symbol || symbol === 'USDC') return fallbackPercentChange;
    return formatPercentChange(value, locale);
  }, [symbol, value, locale]);
}
