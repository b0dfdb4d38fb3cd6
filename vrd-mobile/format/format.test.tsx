/*
 * Checks amount formatting and the number helpers as exact text, mostly in `en` with some `de`.
 * The hook tests render a hook inside context providers, take the returned function from
 * `result.current` and then call it as a plain function. One table of amounts serves twice: first
 * against its expected texts, then to compare the two settings of `formatExact`'s `exact` flag.
 * The later tables hand plain values to the helpers, with boundary and malformed input beside the
 * ordinary cases.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  LocaleContext,
  NativeCurrencyContext,
  PrivacyModeContext,
  createCurrencyFormatter,
  enforceExponent,
  formatPercentage,
  formatSINumber,
  getDecimalSeparator,
  getPercentageSign,
  getScale,
  humanNumber,
  progressPercent,
  useCurrencyFormatter,
  useNativeCurrencyFormatter,
  usePercentChange,
  type Currency,
  type CurrencyFormatOptions,
  type PrivacyModeState,
} from '@kestrova/vrd-mobile';
import { formatExact } from './numberFormat';

/**
 * No exponent is given, so the formatter falls back to 8 decimals: 0.123456789 comes out as
 * 0.12345679.
 */
const BTC: Currency = { type: 'crypto', code: 'BTC' };
/**
 * Eighteen decimals are more than a double can hold beside a leading 1, so amounts in this
 * currency show whether the digits survive as text.
 */
const ETH: Currency = { type: 'crypto', code: 'ETH', exponent: 18 };
const USD: Currency = { type: 'fiat', code: 'USD' };
const EUR: Currency = { type: 'fiat', code: 'EUR' };
// \u00a0: the no-break space the locale puts between number and symbol.

function privacy(isActive: boolean): PrivacyModeState {
  // The setters change nothing: the state stays as given for the whole render, and a test that
  // needs the other state renders again.
  return { isActive, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => !isActive, setIsEnabled: () => undefined };
}

/**
 * The native currency stays undefined unless a caller passes one; `useCurrencyFormatter` reads
 * only the locale and the privacy state.
 */
function formatterFor(locale: string, isActive = false, nativeCurrency?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocaleContext.Provider value={locale}>
      <PrivacyModeContext.Provider value={privacy(isActive)}>
        <NativeCurrencyContext.Provider value={nativeCurrency}>{children}</NativeCurrencyContext.Provider>
      </PrivacyModeContext.Provider>
    </LocaleContext.Provider>
  );
  return renderHook(() => useCurrencyFormatter(), { wrapper }).result.current;
}

/**
 * Each row holds the case name, the locale, the options and the expected text. A new row with a
 * non-empty text amount also joins the exactness comparison below, which rebuilds its options from
 * the currency and the minimum alone.
 */
const rows: [string, string, CurrencyFormatOptions, string][] = [
  ['crypto trims its zeros', 'en', { amount: '0.5', currency: BTC }, '0.5 BTC'],
  ['crypto groups thousands', 'en', { amount: '1234.5', currency: BTC }, '1,234.5 BTC'],
  ['a whole crypto amount', 'en', { amount: '1', currency: BTC }, '1 BTC'],
  ['crypto keeps zeros when asked', 'en', { amount: '0.5', currency: BTC, trimTrailingZeros: false }, '0.50000000 BTC'],
  ['crypto rounds to the exponent', 'en', { amount: '0.123456789', currency: BTC }, '0.12345679 BTC'],
  ['crypto with exponent 2', 'en', { amount: '0.1', currency: { type: 'crypto', code: 'X', exponent: 2 }, trimTrailingZeros: false }, '0.10 X'],
  ['18 decimals stay exact', 'en', { amount: '1.000000000000000001', currency: ETH }, '1.000000000000000001 ETH'],
  ['beyond 2^53 stays exact', 'en', { amount: '9007199254740993.5', currency: BTC }, '9,007,199,254,740,993.5 BTC'],
  ['fiat whole amount trimmed', 'en', { amount: '5', currency: USD, trimTrailingZeros: true }, '$5'],
  ['fiat fraction keeps its cents', 'en', { amount: '5.5', currency: USD, trimTrailingZeros: true }, '$5.50'],
  ['fiat untrimmed', 'en', { amount: '10', currency: USD }, '$10.00'],
  ['fiat beyond 2^53 stays exact', 'en', { amount: '12345678901234567.89', currency: USD }, '$12,345,678,901,234,567.89'],
  ['fiat minimum decimals for a small price', 'en', { amount: '0.0052', currency: USD, minimumFractionDigits: 6 }, '$0.005200'],
  ['fiat up to a maximum of decimals', 'en', { amount: '1234.123456789', currency: USD, minimumFractionDigits: 2, maximumFractionDigits: 8 }, '$1,234.12345679'],
  ['fiat held to exact decimals', 'en', { amount: '1234.5', currency: USD, minimumFractionDigits: 4, maximumFractionDigits: 4 }, '$1,234.5000'],
  ['de groups with dots and trims at the comma', 'de', { amount: '1234.5', currency: BTC }, '1.234,5 BTC'],
  ['de fiat trimmed whole amount', 'de', { amount: '5', currency: EUR, trimTrailingZeros: true }, '5\u00a0€'],
  ['de fiat fraction', 'de', { amount: '5.5', currency: EUR, trimTrailingZeros: true }, '5,50\u00a0€'],
  ['a missing amount', 'en', { amount: undefined, currency: USD }, '--'],
  ['an empty amount', 'en', { amount: '', currency: BTC }, '--'],
];

describe('useCurrencyFormatter', () => {
  it.each(rows)('%s (%s)', (_case, locale, options, expected) => {
    expect(formatterFor(locale)(options)).toBe(expected);
  });

  // Missing and empty amounts are left out because the formatter answers "--" for them before any
  // number formatting takes place.
  it.each(rows.filter(([, , options]) => typeof options.amount === 'string' && options.amount !== ''))(
    'gives the same text where the engine would round strings through a double: %s',
    (_case, locale, options) => {
      const fiat = options.currency.type === 'fiat';
      const exponent = options.currency.exponent ?? 8;
      // A minimum of 0 counts as not given, as on the formatter's crypto path; no row asks for 0.
      const minimum = options.minimumFractionDigits || (fiat ? undefined : exponent);
      // The crypto maximum follows the formatter's default, the larger of the minimum and 3: an
      // exponent of 2 gives 2 to 3 decimals, an exponent of 18 gives exactly 18.
      const intl: Intl.NumberFormatOptions = fiat ? { style: 'currency', currency: options.currency.code } : { maximumFractionDigits: Math.max(minimum ?? 0, 3) };
      if (minimum !== undefined) intl.minimumFractionDigits = minimum;
      const exact = formatExact(locale, intl, options.amount as string, { exact: true });
      // Only agreement between the two settings is asserted here; a row's own maximum and trimming
      // play no part, so the text may differ from the row's expected one.
      expect(formatExact(locale, intl, options.amount as string, { exact: false })).toBe(exact);
    },
  );

  it('masks sensitive amounts in privacy mode, missing ones included', () => {
    const format = formatterFor('en', true);
    expect(format({ amount: '5', currency: USD, isSensitive: true })).toBe('••••••••');
    // The mask is decided before the missing-amount check; in the other order "--" would reveal
    // that there is no amount.
    expect(format({ amount: undefined, currency: USD, isSensitive: true })).toBe('••••••••');
    // An empty replacement is still a replacement: the formatter compares with undefined, and a
    // truthiness test would bring the bullets back.
    expect(format({ amount: '5', currency: USD, isSensitive: true, privacyModeElement: '' })).toBe('');
    expect(format({ amount: '5', currency: USD })).toBe('$5.00');
    expect(formatterFor('en', false)({ amount: '5', currency: USD, isSensitive: true })).toBe('$5.00');
  });

  // With no provider the privacy state counts as active, so a forgotten provider hides amounts
  // instead of showing them.
  it('masks sensitive amounts outside any privacy provider', () => {
    const format = renderHook(() => useCurrencyFormatter()).result.current;
    expect(format({ amount: '5', currency: USD, isSensitive: true })).toBe('••••••••');
  });

  it('shows the formatter\'s not-a-number text for a text that is no number', () => {
    // The text is neither absent nor empty, so it reaches the number formatter, and the currency
    // code is appended to whatever comes back.
    expect(createCurrencyFormatter('en', false)({ amount: 'abc', currency: BTC })).toBe('NaN BTC');
  });

  // No locale is provided, so the expected texts also rest on the default locale, which puts the
  // symbol first.
  const nativeFormat = (code: string, defaults?: { minimumFractionDigits?: number }) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PrivacyModeContext.Provider value={privacy(false)}>
        <NativeCurrencyContext.Provider value={code}>{children}</NativeCurrencyContext.Provider>
      </PrivacyModeContext.Provider>
    );
    return renderHook(() => useNativeCurrencyFormatter(defaults), { wrapper }).result.current;
  };

  it('formats in the native currency with the default minimum', () => {
    const format = nativeFormat('EUR', { minimumFractionDigits: 4 });
    expect(format({ amount: '1.5' })).toBe('€1.5000');
    expect(format({ amount: '1.5', minimumFractionDigits: 2 })).toBe('€1.50');
  });

  // An asked 0 must beat the default: 0 ?? 2 stays 0 and gives ¥1,234, where `||` would pick 2 and
  // print ¥1,234.00. For the euro, 0 lowers only the minimum, so 1.5 keeps its one decimal.
  it.each<[string, string, number | undefined, number | undefined, string, string]>([
    // name, native currency, default minimum, asked minimum, amount, text
    ['a yen amount asked with no decimals has none, whatever the default', 'JPY', 2, 0, '1234', '¥1,234'],
    ['a default of no decimals gives the currency its own', 'JPY', 0, undefined, '1234', '¥1,234'],
    ['a euro amount asked with no minimum drops the default', 'EUR', 4, 0, '1.5', '€1.5'],
  ])('%s', (_name, code, defaultMinimum, asked, amount, text) => {
    const format = nativeFormat(code, { minimumFractionDigits: defaultMinimum });
    expect(format({ amount, ...(asked !== undefined ? { minimumFractionDigits: asked } : {}) })).toBe(text);
  });

  it('refuses to guess a native currency the app has not provided', () => {
    // React reports an error thrown during render through `console.error`; the spy keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNativeCurrencyFormatter())).toThrow('No native currency');
  });
});

describe('number helpers', () => {
  // 0.29 * 100 is 28.999999999999996 in doubles, so bare rounding down would read 28. Yet 0.6699
  // must still give 66 and 0.999999 must give 99; values outside 0 to 1 are clamped, and NaN
  // counts as 0.
  it.each<[number, number]>([
    [0, 0],
    [0.29, 29],
    [1 / 3, 33],
    [0.6699, 66],
    [0.996, 99],
    [0.999999, 99],
    [1, 100],
    [1.4, 100],
    [-0.2, 0],
    [NaN, 0],
  ])('a progress of %d reads out %d percent: never 100 before it is complete', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });

  // Values are ratios: 15 is 1500 percent, shortened to 1.5K. Without a sign option a gain gets a
  // plus and zero gets none; `always` signs zero too. The minus is an en dash, not a hyphen.
  it.each<[number | string, string | undefined, number | undefined, string]>([
    [-0.0523, undefined, undefined, '–5.2%'],
    [0.0523, undefined, undefined, '+5.2%'],
    [0, undefined, undefined, '0.0%'],
    [15, undefined, undefined, '+1.5K%'],
    [-0.25, 'auto', undefined, '–25.0%'],
    [0, 'always', 2, '+0.00%'],
    ['-0.0523', undefined, undefined, '–5.2%'],
  ])('formatPercentage(%s, %s, scale %s) is %s', (value, signDisplay, scale, expected) => {
    expect(formatPercentage({ value, locale: 'en', scale, signDisplay: signDisplay as 'auto' | 'always' | undefined })).toBe(expected);
  });

  // The text row lies just under 0.01, but as a double it would become 0.01 itself, so it shows
  // that the digits of a text price count.
  it.each([
    [0.005, 6],
    [0.05, 4],
    [0.1, 2],
    ['0.0099999999999999999', 6],
    [25000, 2],
  ])('getScale(%s) is %s', (price, scale) => {
    expect(getScale(price)).toBe(scale);
  });

  it.each([
    [0.5, '0.5'],
    [1000, '1.0K'],
    [1234.5, '1.2K'],
    [2_500_000, '2.5M'],
    [1e9, '1.0G'],
  ])('formatSINumber(%s) is %s', (value, expected) => {
    expect(formatSINumber(value)).toBe(expected);
  });

  it('uses the Y suffix beyond the table', () => {
    // The largest suffix stands for 1e24, so 1e30 leaves 1,000,000 in front of it, written without
    // grouping.
    expect(formatSINumber(1e30)).toBe('1000000.0Y');
  });

  // A whole input is rounded to a whole count (1500 gives 2 thousand), while one with a fraction
  // keeps a decimal (1500.5 gives 1.5 thousand). An invalid locale tag falls back to English
  // wording instead of throwing.
  it.each<[number | string, string, string | undefined, string]>([
    ['abc', 'en', undefined, '–'],
    [1_234_567, 'en', undefined, '1 million'],
    [1_234_567.8, 'en', undefined, '1.2 million'],
    [1500, 'en', undefined, '2 thousand'],
    [1_200_000, 'en', 'USD', '$1 million'],
    [1_234_567, 'de', undefined, '1\u00a0Mio.'],
    [1500.5, 'no-such-locale-tag-!!', undefined, '1.5 thousand'],
  ])('humanNumber(%s, %s, %s) is %s', (value, locale, currency, expected) => {
    expect(humanNumber({ value, locale, currency })).toBe(expected);
  });

  it('signs, separators and typed exponents', () => {
    expect(getPercentageSign('abc')).toBe('');
    expect(getPercentageSign(0, 'always')).toBe('+');
    expect(getDecimalSeparator('de')).toBe(',');
    expect(getDecimalSeparator('en')).toBe('.');
    expect(enforceExponent('', 8)).toBe('');
    expect(enforceExponent('12', 2)).toBe('12');
    // Extra decimals are cut, not rounded: 7.9 with exponent 0 gives 7. A trailing point survives
    // while decimals are allowed, so someone typing "12." can go on.
    expect(enforceExponent('1.23456', 2)).toBe('1.23');
    expect(enforceExponent('12.', 2)).toBe('12.');
    expect(enforceExponent('0.123', 0)).toBe('0');
    expect(enforceExponent('7.9', 0)).toBe('7');
  });

  // The number 0 counts as no figure and shows nothing, while the text "0" is a real change of
  // 0.00%. The sign comes apart from the percent, which stays unsigned for a loss.
  it.each<[string | undefined, number | string | undefined, string, string]>([
    ['USDC', 0.02, '', ''],
    ['BTC', 0, '', ''],
    ['BTC', '0', '0.00%', ''],
    ['BTC', 0.0125, '1.25%', '+'],
    ['BTC', -0.0125, '1.25%', '–'],
  ])('usePercentChange(%s, %s)', (symbol, value, percent, sign) => {
    const { result } = renderHook(() => usePercentChange(symbol, value));
    // Compares only these two fields, so anything else in the result, such as the colour, is left
    // unchecked.
    expect(result.current).toMatchObject({ percent, sign });
  });
});
