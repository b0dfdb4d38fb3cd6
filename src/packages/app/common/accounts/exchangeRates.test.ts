/*
 * Checks the conversion arithmetic and the REST resource that supplies its rates. `convertAmount`
 * takes its table as an argument, so those cases need no cache or rendering, while the resource
 * case replaces the client's `fetch` and records the URLs.
 */
import { setUpDataLayer } from '@kestrova/data-layer';

import { ExchangeRateResource } from './ExchangeRateResource';
import { convertAmount } from './exchangeRates';

describe('convertAmount, with native USD and rates BTC 0.5, EUR 0.8', () => {
  // Rates are units per one USD: 1 BTC is 1 / 0.5 = 2 USD, and 2 × 0.8 = 1.6 EUR. `ZERO` is
  // present in the table but is refused as unusable.
  const table = { USD: 1, BTC: 0.5, EUR: 0.8, ZERO: 0 };
  it.each([
    ['1 BTC into USD', { amount: '1', currency: 'BTC' }, undefined, '2'],
    ['100 USD into EUR', { amount: '100', currency: 'USD' }, 'EUR', '80'],
    ['1 BTC into EUR', { amount: '1', currency: 'BTC' }, 'EUR', '1.6'],
    ['0.1 BTC into EUR without float drift', { amount: '0.1', currency: 'BTC' }, 'EUR', '0.16'],
    ['an unknown currency', { amount: '5', currency: 'XYZ' }, undefined, undefined],
    ['into a currency whose rate is 0', { amount: '1', currency: 'BTC' }, 'ZERO', undefined],
    ['a malformed amount', { amount: 'lots', currency: 'BTC' }, undefined, undefined],
  ])('%s', (_name, amount, target, expected) => {
    // Results are decimal text compared exactly; with plain floats 0.1 / 0.5 × 0.8 gives
    // 0.16000000000000003.
    expect(convertAmount(table, 'USD', amount, target)).toBe(expected);
  });

  it('has no value for amounts in the native currency when the table lacks the native currency itself', () => {
    // Both rates are checked before the native-currency shortcut, so the missing USD entry decides
    // even though that shortcut multiplies by the EUR rate alone.
    expect(convertAmount({ EUR: 0.8 }, 'USD', { amount: '100', currency: 'USD' }, 'EUR')).toBeUndefined();
  });
});

describe('ExchangeRateResource', () => {
  it('answers the rates keyed by upper-case code with numeric values, whatever case the client hands back', async () => {
    const requested: string[] = [];
    jest.spyOn(setUpDataLayer().client, 'fetch').mockImplementation(async (url: string) => {
      requested.push(url);
      // The rates arrive as text under lower-case codes; "n/a" is not a number, so `bad` gets no
      // rate.
      return { type: 'success', data: { currency: 'USD', rates: { btc: '0.0000231', eur: '0.92', '1inch': '2.5', bad: 'n/a' } } } as never;
    });
    const answer = await ExchangeRateResource.currentShape().fetch({ currency: 'USD' });
    expect(requested).toEqual(['v2/exchange-rates?currency=USD']);
    expect(answer.data).toEqual({ currency: 'USD', rates: { BTC: 0.0000231, EUR: 0.92, '1INCH': 2.5 } });
  });

  it('keeps one record whatever the parameters, and refuses single and list requests', () => {
    // `useExchangeRates` looks the record up without parameters, which works only while the key is
    // constant.
    expect(ExchangeRateResource.pk()).toBe('the_only_one');
    expect(() => ExchangeRateResource.detailShape()).toThrow('Cannot make a single request for ExchangeRateResource');
    expect(() => ExchangeRateResource.listShape()).toThrow('Cannot make a list request for ExchangeRateResource');
  });
});
