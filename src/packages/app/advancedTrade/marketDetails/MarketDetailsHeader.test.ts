/*
 * Checks how the header writes volumes: rounding, locale separators and the placeholder.
 */
import { formatVolume } from './MarketDetailsHeader';

describe('the 24-hour volumes of the market header', () => {
  // The first column only names the case. An undefined value is caught before the decimal check,
  // while the empty and non-numeric strings are refused by it.
  it.each([
    ['a volume with many decimals, rounded to two', '18234.55120931', 'en', '18,234.55'],
    ['a whole volume, without decimals', '8123', 'en', '8,123'],
    ['one decimal, kept as one', '0.5', 'en', '0.5'],
    ['a quote volume of volume times price, exact beyond a float', '903422.118000000000000001', 'en', '903,422.12'],
    ['the grouping and point of the language', '18234.5', 'de', '18.234,5'],
    ['no volume', undefined, 'en', '--'],
    ['an empty volume', '', 'en', '--'],
    ['a volume that is no number', 'n/a', 'en', '--'],
  ])('writes %s', (_case, value, locale, shown) => {
    expect(formatVolume(value, locale)).toBe(shown);
  });
});
