/*
 * Pins the pure amount functions of the send form with literal decimal strings. The preview cases
 * start from one shared input and change a field or two, which shows when the fiat amount and the
 * rate key join the request. The other cases cover what the form keeps after a preview and the
 * conversion between the two currencies.
 */
import { amountValueAfterPreview, convertSendAmount, previewParams } from './sendAmount';

const btc = { type: 'crypto' as const, code: 'BTC', exponent: 8 };
const usd = { type: 'fiat' as const, code: 'USD', exponent: 2 };
/**
 * Fiat entry without send-all; its 0.001 BTC is sent as 0.00100000, padded to the exponent's 8
 * decimals.
 */
const base = { accountId: 'acc-1', cryptoAmount: '0.001', crypto: btc, fiatAmount: '43.13', fiat: usd, inFiat: true, sendAll: false };

describe('the send amount preview', () => {
  it.each([
    ['a typed fiat amount', base, { amount: { value: '0.00100000', currency: 'BTC' }, amountFiat: { value: '43.13', currency: 'USD' }, fromAccount: { id: 'acc-1' } }],
    ['a typed crypto amount, rounded to the exponent', { ...base, inFiat: false, cryptoAmount: '0.123456789' }, { amount: { value: '0.12345679', currency: 'BTC' }, fromAccount: { id: 'acc-1' } }],
    ['send-all in fiat, without the fiat amount', { ...base, sendAll: true }, { amount: { value: '0.00100000', currency: 'BTC' }, fromAccount: { id: 'acc-1' } }],
    ['no crypto amount, as zero with every decimal', { ...base, cryptoAmount: '0' }, { amount: { value: '0.00000000', currency: 'BTC' }, amountFiat: { value: '43.13', currency: 'USD' }, fromAccount: { id: 'acc-1' } }],
    ['the stored rate key for a fiat amount', { ...base, exchangeRateCacheKey: 'rate-1' }, { amount: { value: '0.00100000', currency: 'BTC' }, amountFiat: { value: '43.13', currency: 'USD' }, fromAccount: { id: 'acc-1' }, exchangeRateCacheKey: 'rate-1' }],
    ['no rate key for a crypto amount or an empty key', { ...base, inFiat: false, exchangeRateCacheKey: 'rate-1' }, { amount: { value: '0.00100000', currency: 'BTC' }, fromAccount: { id: 'acc-1' } }],
  ])('sends %s', (_, input, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell the two
    // apart.
    expect(previewParams(input)).toEqual(expected);
  });

  it('writes "max" for send-all, else the answered amount, else the amount sent', () => {
    // Send-all wins even though the backend answered 0.5.
    expect(amountValueAfterPreview(true, '0.5', '0.50000000')).toBe('max');
    expect(amountValueAfterPreview(false, '0.5', '0.50000000')).toBe('0.5');
    expect(amountValueAfterPreview(false, '', '0.50000000')).toBe('0.50000000');
    expect(amountValueAfterPreview(false, undefined, '0.50000000')).toBe('0.50000000');
  });

  it('converts through the rates in decimals, rounded to the target, and gives "0" without a rate', () => {
    // Rates count units per 1 USD: 50 × 0.00002 = 0.001 BTC, and back, 0.0123456789 / 0.00002 =
    // 617.283945, cut to 617.28 by the 2 fiat decimals.
    const rates = { USD: 1, BTC: 0.00002 };
    expect(convertSendAmount(rates, 'USD', '50', usd, btc)).toBe('0.001');
    expect(convertSendAmount(rates, 'USD', '0.001', btc, usd)).toBe('50');
    expect(convertSendAmount(rates, 'USD', '0.0123456789', btc, usd)).toBe('617.28');
    expect(convertSendAmount({ USD: 1 }, 'USD', '0.5', usd, btc)).toBe('0');
  });
});
