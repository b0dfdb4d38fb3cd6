/*
 * Pins the creation body that sendBody derives from a send's arguments, calling it directly with
 * no rendering and no request.
 */
import { type SendArguments, sendBody } from './SendFormContext';
import { SENTINEL_VALUE } from '../../common/sendForm/sendForm';

/**
 * Each case spreads its changes over this send. The asset takes no tag here, so the sentinel
 * appears just where a case switches that flag on.
 */
const base: SendArguments = { accountId: 'acc-1', recipient: 'r@example.com', note: 'hi', amount: { value: '0.1', currency: 'ETH' }, destinationTag: '', assetSupportsDestinationTag: false };

describe('the creation body', () => {
  it.each([
    ['"0" is an amount like any other', { amount: { value: '0', currency: 'ETH' } }, { amount: { value: '0', currency: 'ETH' } }],
    ['an empty tag on a tag asset is the sentinel', { assetSupportsDestinationTag: true }, { destinationTag: SENTINEL_VALUE }],
    ['a typed tag on a tag asset is kept', { assetSupportsDestinationTag: true, destinationTag: '42' }, { destinationTag: '42' }],
    ['an empty tag on another asset stays empty', {}, { destinationTag: '' }],
  ] as const)('%s', (_, args, expected) => {
    expect(sendBody({ ...base, ...args })).toMatchObject(expected);
  });

  it('"max" carries no amount at all', () => {
    expect(sendBody({ ...base, amount: { value: 'max', currency: 'ETH' } })).not.toHaveProperty('amount');
  });

  it('names the account, recipient, note and defaults, and never the fiat amount or the rate key', () => {
    // toEqual fails on extra keys, which is what proves that the fiat amount and rate key stay
    // out. sendType and confirmOptions are unset in the base, so the values expected here are
    // sendBody's fallbacks.
    expect(sendBody({ ...base, amountFiat: { value: '5', currency: 'USD' }, exchangeRateCacheKey: 'k' })).toEqual({
      amount: { value: '0.1', currency: 'ETH' },
      fromAccount: { id: 'acc-1' },
      to: 'r@example.com',
      note: 'hi',
      sendType: 'UNKNOWN',
      destinationTag: '',
      confirmOptions: [],
    });
  });
});
