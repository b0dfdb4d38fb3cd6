/*
 * Pins how a half-typed amount reads, calling the fiat and crypto formatters directly and then the
 * function that picks between them. The input text always uses "." and may be empty or end in the
 * separator; the expected strings show how many decimals that brings out and how the locale writes
 * them.
 */
import { formatInputAmount, formatInputCryptoAmount, formatInputFiatAmount } from './formatInputAmount';

const usd = { type: 'fiat', code: 'USD', exponent: 2 } as const;
const btc = { type: 'crypto', code: 'BTC', exponent: 8 } as const;
const eth = { type: 'crypto', code: 'ETH', exponent: 8 } as const;

describe('amounts as they are typed', () => {
  // Without a separator no decimals are forced, so "1000" stays whole; with one, even "5." shows
  // both. The empty text is no number and reads as zero.
  it.each([
    ['5', '$5'],
    ['5.', '$5.00'],
    ['5.1', '$5.10'],
    ['12.5', '$12.50'],
    ['1000', '$1,000'],
    ['05', '$5'],
    ['', '$0'],
  ])('fiat %j reads %j', (amount, expected) => {
    expect(formatInputFiatAmount({ amount, currency: usd, locale: 'en-US' })).toBe(expected);
  });

  // The decimals typed set the minimum shown: "1.5000" has four, so its zeros stay. "0." has none
  // typed but still shows one.
  it.each([
    ['0.', btc, '0.0 BTC'],
    ['0.10', eth, '0.10 ETH'],
    ['1.5000', btc, '1.5000 BTC'],
    ['1234', btc, '1,234 BTC'],
    // More decimals than the exponent: the exponent's worth, the last one rounded.
    ['0.123456789', btc, '0.12345679 BTC'],
    ['', btc, '0 BTC'],
  ])('crypto %j in %o reads %j', (amount, currency, expected) => {
    expect(formatInputCryptoAmount({ amount, currency, locale: 'en-US' })).toBe(expected);
  });

  it('follows the locale for grouping and the separator while the text keeps "."', () => {
    expect(formatInputFiatAmount({ amount: '1234.5', currency: { type: 'fiat', code: 'EUR', exponent: 2 }, locale: 'de-DE' })).toBe('1.234,50\u00a0€');
    expect(formatInputCryptoAmount({ amount: '0.', currency: btc, locale: 'de-DE' })).toBe('0,0 BTC');
  });

  it('takes numbers for fiat, picks the form by type, and has none for another type', () => {
    expect(formatInputFiatAmount({ amount: 20, currency: usd, locale: 'en-US' })).toBe('$20');
    expect(formatInputAmount({ amount: '0.', currency: btc, locale: 'en-US' })).toBe('0.0 BTC');
    expect(formatInputAmount({ amount: '5.', currency: usd, locale: 'en-US' })).toBe('$5.00');
    // The cast is needed to pass a type the formatter does not handle; the result is undefined
    // rather than a guess at a form.
    expect(formatInputAmount({ amount: '5', currency: { type: 'points', code: 'PTS' } as never, locale: 'en-US' })).toBeUndefined();
  });
});
