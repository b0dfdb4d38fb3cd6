/*
 * Pins the text that the chart's formatters produce for the sub-head, the price change, the
 * scrubbed date and the title's font size. Formatter hooks are rendered inside the screen
 * providers and the function they return is then called with plain values. Changes are fractions,
 * so 0.1 means 10 %.
 */
import { renderHook } from '@testing-library/react-native';

import { fallbackChartSubHead, getAdjustedFontScale, subHeadText, useChartLabelDateFormatter, useChartSubHeadFormatter, usePriceChangeFormatter } from './chartFormatters';
import { ScreenProviders } from '@kestrova/app/testing';

import { PrivacyModeOn } from './testing';

const wrapper = ScreenProviders;

function subHead(symbol: string | undefined, price: number, change: number) {
  const { result } = renderHook(() => useChartSubHeadFormatter({ symbol }), { wrapper });
  return result.current(price, change);
}

describe('the sub-head', () => {
  // The amount is measured from the previous price, price / (1 + change): 110 / 1.1 is 100, so the
  // rise is $10.00, and 75 / 0.75 is 100, so the fall is $25.00. A change of -1 would divide by
  // zero, hence the fallback. For 1200 and 11, 1200 / 12 is 100, which gives $1,100.00 and 1,100
  // %, shown as 1.1K%.
  it.each([
    ['a stablecoin shows no change', 'USDC', 1, 0.02, fallbackChartSubHead],
    ['a change of 0 is empty', 'BTC', 100, 0, { percent: '', sign: '', variant: 'foregroundMuted', text: '' }],
    ['a rise', 'BTC', 110, 0.1, { percent: '10.00%', sign: '+', variant: 'positive', text: '$10.00 (10.00%)' }],
    ['a fall signs with an en dash; amount and percentage carry none', 'BTC', 75, -0.25, { percent: '25.00%', sign: '–', variant: 'negative', text: '$25.00 (25.00%)' }],
    ['a fall of 100 % has no previous price to measure from', 'BTC', 0, -1, fallbackChartSubHead],
    ['a price that is no number', 'BTC', NaN, 0.1, fallbackChartSubHead],
    ['above 1,000 % in short form', 'BTC', 1200, 11, { percent: '1.1K%', sign: '+', variant: 'positive', text: '$1,100.00 (1.1K%)' }],
  ])('%s', (_, symbol, price, change, expected) => {
    const record = subHead(symbol, price, change);
    if (expected === fallbackChartSubHead) {
      // Checks identity, not just equal fields: the shared fallback object itself must come back.
      expect(record).toBe(fallbackChartSubHead);
      return;
    }
    // The text is no field of the record to match here; it is the expected result of subHeadText,
    // so it is split off and checked separately.
    const { text, ...fields } = expected as typeof expected & { text: string };
    expect(record).toMatchObject(fields);
    expect(subHeadText(record)).toBe(text);
  });

  it('shows nothing until the amount is there too', () => {
    expect(subHeadText({ percent: '5.00%', sign: '+', variant: 'positive' })).toBe('');
  });
});

describe('the price change', () => {
  // Each change is worked out from a previous price of 1, 1 and 100, so the differences are 0.005,
  // 0.05 and 5, one for each number of digits.
  it.each([
    // A difference below 0.01 gets 6 digits, below 0.1 four, else two.
    [1.005, 1.005 / 1 - 1, '$0.005000'],
    [1.05, 1.05 / 1 - 1, '$0.0500'],
    [105, 105 / 100 - 1, '$5.00'],
  ])('price %s after a change of %s reads %s', (price, change, text) => {
    const { result } = renderHook(() => usePriceChangeFormatter(), { wrapper });
    expect(result.current(price, change)).toBe(text);
  });

  it('is masked in privacy mode when sensitive', () => {
    const { result } = renderHook(() => usePriceChangeFormatter(), { wrapper: ({ children }) => <ScreenProviders wrap={PrivacyModeOn}>{children}</ScreenProviders> });
    // Privacy mode alone doesn't mask: the same call without isSensitive still shows the amount on
    // the next line.
    expect(result.current(105, 0.05, { isSensitive: true })).toBe('••••••••');
    expect(result.current(105, 0.05)).toBe('$5.00');
  });
});

describe('the scrubbed date', () => {
  // In the machine's own time zone, as the formatter reads it.
  const date = new Date(2026, 0, 15, 14, 30);
  // Hour and week charts show the time of day, year and all show the year instead. An unknown
  // period gets the form with the year.
  it.each([
    ['week', 'Thu, Jan 15, 2:30 PM'],
    ['hour', 'Thu, Jan 15, 2:30 PM'],
    ['year', 'Thu, Jan 15, 2026'],
    ['all', 'Thu, Jan 15, 2026'],
    ['someday', 'Thu, Jan 15, 2026'],
  ])('a %s chart reads %s', (period, text) => {
    const { result } = renderHook(() => useChartLabelDateFormatter(), { wrapper });
    expect(result.current(date, period)).toBe(text);
  });
});

describe('getAdjustedFontScale', () => {
  // With a limit of 12 characters, the scale is 12 / length beyond it: 24 gives 0.5 and 15 gives
  // 0.8, applied to both font size and line height. At exactly 12 the sizes stay as they are.
  it.each([
    [12, { fontSize: 28, lineHeight: 36 }],
    [24, { fontSize: 14, lineHeight: 18 }],
    [15, { fontSize: 28 * 0.8, lineHeight: 36 * 0.8 }],
  ])('a title of %s characters', (length, expected) => {
    expect(getAdjustedFontScale({ fontSize: 28, lineHeight: 36 }, length, 12)).toEqual(expected);
  });

  it('leaves an absent size absent', () => {
    // The font size is still halved, while the missing line height stays undefined instead of
    // turning into NaN.
    expect(getAdjustedFontScale({ fontSize: 20 }, 24, 12)).toEqual({ fontSize: 10, lineHeight: undefined });
  });
});
