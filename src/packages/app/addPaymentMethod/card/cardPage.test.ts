/*
 * Two pure functions of the card page are pinned down by tables of cases: reading the address the
 * page returns to, and building the address it is opened with. The origin rule is checked
 * directly. Nothing is rendered, so a failing row points at the address handling itself.
 */
import { cardPageOrigin, cardPageUrl, parseRedirectUrl } from './cardPage';

const back = (query: string) => `com.kestrova.consumer://add-card?${query}`;

describe('the card page’s return address', () => {
  // The rows cover the order of the checks: cancel comes before everything else, an empty
  // verification method equals none, and cdv needs a non-empty id. Text that is no address must
  // give a failure rather than throw.
  it.each([
    ['a cancel, whatever else it says', back('result=cancel&verificationMethod=cdv'), { type: 'Canceled' }],
    ['a plain success', back('result=success'), { type: 'Success' }],
    ['a success with an empty verification method', back('result=success&verificationMethod=&paymentMethodId=pm-1'), { type: 'Success' }],
    ['a success that needs the two charges verified', back('result=success&verificationMethod=cdv&paymentMethodId=pm-1'), { type: 'SuccessWithCdv', paymentMethodId: 'pm-1' }],
    ['a verification without the card’s id', back('result=success&verificationMethod=cdv'), { type: 'Failure' }],
    ['a verification with an empty id', back('result=success&verificationMethod=cdv&paymentMethodId='), { type: 'Failure' }],
    ['another verification method', back('result=success&verificationMethod=micro&paymentMethodId=pm-1'), { type: 'Failure' }],
    ['another result', back('result=error'), { type: 'Failure' }],
    ['no result', back(''), { type: 'Failure' }],
    ['no address at all', 'not a url', { type: 'Failure' }],
  ])('%s', (_case, url, outcome) => {
    expect(parseRedirectUrl(url)).toEqual(outcome);
  });
});

describe('the card page address', () => {
  it('is the web host’s name over HTTPS without its port, or the stand-in’s own origin', () => {
    // The port 8443 is dropped and, in the next line, http becomes https; with the flag set,
    // scheme and port both stay.
    expect(cardPageOrigin('https://www.kestrova.com:8443', false)).toBe('https://www.kestrova.com');
    expect(cardPageOrigin('http://staging.kestrova.com', false)).toBe('https://staging.kestrova.com');
    expect(cardPageOrigin('http://127.0.0.1:53391', true)).toBe('http://127.0.0.1:53391');
  });

  it.each([
    ['a new card', { cardType: 'worldpay_card' }, true, 'https://k.test/authed_redirect?cardScanReady=true&cardType=worldpay_card&to=link-card&webview=true'],
    [
      'a card for withdrawals, added again',
      { cardType: 'worldpay_card', transferType: 'withdrawal', cardId: 'pm 1' },
      true,
      'https://k.test/authed_redirect?cardId=pm+1&cardScanReady=true&cardType=worldpay_card&to=link-card&transfer_type=withdrawal&webview=true',
    ],
    ['a device that cannot scan', { cardType: 'worldpay_card' }, false, 'https://k.test/authed_redirect?cardType=worldpay_card&to=link-card&webview=true'],
  ])('%s', (_case, params, canScan, url) => {
    // Compared as an exact string, so the order of the query and the encoding count: the id "pm 1"
    // has to come out as pm+1.
    expect(cardPageUrl('https://k.test', params, canScan)).toBe(url);
  });
});
