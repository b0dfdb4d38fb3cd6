/*
 * Checks the small decisions around committing a send as direct function calls on tables of
 * inputs; nothing is rendered. The first group turns a failed commit into a yes or no on the
 * second factor, and a committed status into the outcome shown. The second covers what the
 * confirmation lists and warns about, and the body a buy quote is asked with. The rows share no
 * mutable state, so their order doesn't matter.
 */
import { ResourceNetworkError } from '@kestrova/rpc';

import { fetchBuyQuoteBody } from '../funded/FundedSendTray';
import { sendOutcome } from '../complete/useSuccessScreenProps';
import { shownFees, showsRecipientDisclaimer } from './SendConfirmScreen';
import { isTwoFactorRequired } from './useCommitSend';

/**
 * The parsed body and the error list are separate arguments, so a row can put the same id in one
 * and leave it out of the other.
 */
const failure = (responseData: unknown, errors?: { id: string; message: string }[]) => new ResourceNetworkError('v3/commit', { status: 400 }, responseData, errors);

describe('what a commit answer leads to', () => {
  // Only an entry in the `details` array of an object body counts. The text row holds the right
  // JSON but is still a string, and the last row has the right body on a plain `Error`, so both
  // give false.
  it.each<[string, unknown, boolean]>([
    ['"two_factor_required" among other details', failure({ details: [{ id: 'other' }, { id: 'two_factor_required' }] }), true],
    ['"two_factor_required" only in the error list', failure({ message: 'no' }, [{ id: 'two_factor_required', message: '2fa' }]), false],
    ['another detail', failure({ details: [{ id: 'two_factor_incorrect' }] }), false],
    ['a body that is text', failure('{"details":[{"id":"two_factor_required"}]}'), false],
    ['an error that is not a network error', Object.assign(new Error('x'), { responseData: { details: [{ id: 'two_factor_required' }] } }), false],
  ])('%s asks for the code: %s', (_, error, expected) => {
    expect(isTwoFactorRequired(error)).toBe(expected);
  });

  // The flag matters only for "waiting_for_clearing": true gives "delayed", false gives "sent". A
  // missing status counts as sent, while "failed" is shown as pending.
  it.each([
    ['waiting_for_clearing', true, 'delayed'],
    ['waiting_for_clearing', false, 'sent'],
    ['completed', true, 'sent'],
    [undefined, true, 'sent'],
    ['pending', true, 'pending'],
    ['pending', false, 'pending'],
    ['failed', false, 'pending'],
  ] as const)('a committed send with status %s, delayed sends told: %s, is shown as %s', (status, delayedSendsShown, outcome) => {
    expect(sendOutcome(status, delayedSendsShown)).toBe(outcome);
  });
});

describe('the confirmation and the funded send', () => {
  const network = { type: 'FEE_TYPE_NETWORK', name: 'Network fee', amount: { value: '0.0005', currency: 'ETH' }, helpLinkUrl: '' };
  const own = { type: 'FEE_TYPE_KESTROVA', name: 'Fee', amount: { value: '0.01', currency: 'ETH' }, helpLinkUrl: '' };
  // Both conditions are needed: changing either the send type or the flag keeps both fees, in
  // their given order.
  it('drops the network fee of an off-chain send only under the hide experiment', () => {
    expect(shownFees({ fees: [own, network], sendType: 'OFF_CHAIN' }, true)).toEqual([own]);
    expect(shownFees({ fees: [own, network], sendType: 'ON_CHAIN' }, true)).toEqual([own, network]);
    expect(shownFees({ fees: [own, network], sendType: 'OFF_CHAIN' }, false)).toEqual([own, network]);
  });

  it.each([
    ['friend@example.com', true],
    ['+1 555-123-4567', true],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', false],
    ['satoshi.eth', false],
  ])('recipient %s shows the disclaimer: %s', (recipient, shown) => {
    expect(showsRecipientDisclaimer(recipient)).toBe(shown);
  });

  // The amount is normalised, so "0.50" loses its trailing zero, and a missing or empty one
  // becomes "0" instead of being left out.
  it.each([
    ['0.50', '0.5'],
    ['', '0'],
    [undefined, '0'],
  ])('buys the missing %s as %s', (missing, amount) => {
    expect(fetchBuyQuoteBody('BTC', missing, 'pm-1')).toEqual({ currency: 'BTC', amount, paymentMethodId: 'pm-1' });
  });
});
