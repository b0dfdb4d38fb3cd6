/*
 * Runs a confirmed send and a history entry through `committedSendOf`, then `completedSend`, then
 * `sendOutcome`, the path from a recovered commit to what the user is shown. The fixtures vary
 * only the entry's status and details, so the amounts, fees and note must come from the confirmed
 * send and the timestamp from the entry. A last table covers the case where no entry was found.
 */
import { answeringRpc } from '@kestrova/app/testing';

import { sendOutcome } from '../complete/useSuccessScreenProps';
import { type SendRecord, completedSend } from '../sendRoutes';
import { type CommittedSendEntry, committedSendOf } from './committedSend';

const SEND = {
  id: '6f1c2b9e-4d3a-4f5e-9a8b-7c6d5e4f3a2b',
  amount: { value: '0.001', currency: 'BTC' },
  fiatAmount: { value: '43.13', currency: 'USD' },
  toDetails: { displayValue: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
  fromAccount: { id: 'acc-btc' },
  fees: [{ type: 'FEE_TYPE_NETWORK', name: 'Network fee', amount: { value: '0.00001', currency: 'BTC' } }],
  note: 'Rent',
} as unknown as SendRecord;

const CREATED = '2027-01-05T10:30:00.000Z';
const entry = (status: string, details: CommittedSendEntry['details']) => ({ id: 'AccountHistoryEntry:1', createdAt: CREATED, status, details }) as CommittedSendEntry;
/**
 * A null date stands for an on-chain send that isn't held back; the record must then carry no
 * delayed date.
 */
const cryptoSend = (delayedSendDate: string | null) => ({ __typename: 'CryptoSendDetails', delayedSendDate }) as CommittedSendEntry['details'];
/**
 * A type name other than "CryptoSendDetails" has no delayed date to read. The query's generated
 * type doesn't list this name, hence the cast through `unknown`.
 */
const userSend = { __typename: 'UserSendDetails' } as unknown as CommittedSendEntry['details'];

describe('the answer of a send found committed in its account history', () => {
  beforeAll(() => {
    // Only the record classes are used: nothing is fetched.
    answeringRpc(() => Promise.reject(new Error('no requests here')));
  });

  // Statuses arrive in upper case and must come out in lower case: "WAITING_FOR_CLEARING" becomes
  // "waiting_for_clearing", which `sendOutcome` turns into "delayed".
  it.each([
    ['an on-chain send that went out', 'completed', undefined, 'sent', entry('COMPLETED', cryptoSend(null))],
    ['a send to an email that went out', 'completed', undefined, 'sent', entry('COMPLETED', userSend)],
    ['a send held back for security', 'waiting_for_clearing', '2027-01-08T09:15:00.000Z', 'delayed', entry('WAITING_FOR_CLEARING', cryptoSend('2027-01-08T09:15:00.000Z'))],
    ['a send still on its way', 'pending', undefined, 'pending', entry('PENDING', cryptoSend(null))],
    ['a send the history lists as failed', 'failed', undefined, 'pending', entry('FAILED', cryptoSend(null))],
  ])('%s: status %s, delayed until %s, shown as %s', (_case, status, delayedSendDate, outcome, found) => {
    const committed = committedSendOf(SEND, found);
    expect(committed).toBeDefined();
    // `toBeDefined` doesn't narrow the type, so the assertion is still needed after it.
    const routed = completedSend(committed!);
    expect(routed).toMatchObject({ id: SEND.id, amount: SEND.amount, fiatAmount: SEND.fiatAmount, fromAccount: SEND.fromAccount, fees: SEND.fees, note: 'Rent', status, timestamp: CREATED });
    // Checked apart from the object match, where an expected `undefined` would require the key to
    // be present.
    expect(routed.delayedSendDate).toBe(delayedSendDate);
    // The second argument is left to its default, under which a held send is told as delayed.
    expect(sendOutcome(routed.status)).toBe(outcome);
  });

  it.each([null, undefined])('is nothing without an entry (%s): the refusal stands', (found) => {
    expect(committedSendOf(SEND, found)).toBeUndefined();
  });
});
