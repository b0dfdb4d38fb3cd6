/*
 * Checks how loanOpeningShown decides that an unanswered draw went through. Each case pairs a
 * pending key, holding the confirmed amount and the openings listed when it was made, with a later
 * list of openings passed as JSON text. The tables vary the openings, then the key's clock and
 * kept read, then feed in text that cannot be used.
 */
import type { PendingKey } from '@kestrova/kit';

import { type LoanOpening, loanOpeningShown } from './commitRoads';

/** A draw of $100.00 confirmed at noon whose answer never came, as its key keeps it. */
const MADE_AT = Date.parse('2027-01-03T12:00:00.400Z');
/**
 * The default value is '100' while the kept confirmation says '100.00', so a match depends on
 * comparing decimals, not strings.
 */
const opening = (at: string, value = '100', currency = 'USD'): LoanOpening => ({ at, value, currency });
/** An earlier draw of the same amount, before the one pending: the openings listed when its key was made. */
const EARLIER = opening('2027-01-03T09:30:00Z');
const pending = (confirmation: unknown = { loanId: 'loan-2', amount: { value: '100.00', currency: 'USD' } }, seenBefore: string | undefined = JSON.stringify([EARLIER])): PendingKey => ({
  confirmation: JSON.stringify(confirmation),
  key: 'key-1',
  madeAt: MADE_AT,
  ...(seenBefore !== undefined ? { seen: seenBefore } : {}),
  unanswered: true,
});

describe('the loan openings a draw’s preview reads', () => {
  it.each([
    ['an opening of its amount since it was confirmed shows it went through', [opening('2027-01-03T12:00:02Z'), EARLIER], true],
    ['one stamped within the second it was confirmed (a time written to the whole second) shows it too', [opening('2027-01-03T12:00:00Z')], true],
    ['an earlier draw of the same amount shows nothing', [EARLIER], false],
    ['no opening since (a payment is no opening) shows nothing', [], false],
    ['an opening of another amount since shows nothing', [opening('2027-01-03T12:00:02Z', '50'), EARLIER], false],
    ['an opening of its amount in another currency shows nothing', [opening('2027-01-03T12:00:02Z', '100', 'EUR')], false],
    ['an opening without a readable time shows nothing', [opening('soon')], false],
  ] as const)('%s', (_case, openings, shown) => {
    // The bound here is 09:30, the newest opening kept with the key. EARLIER meets that bound
    // exactly, so it is ruled out by already being in the kept list, not by its time.
    expect(loanOpeningShown(pending(), JSON.stringify(openings))).toBe(shown);
  });

  it.each([
    ['a device clock an hour ahead of the service still sees the new opening', { ...pending(), madeAt: MADE_AT + 3_600_000 }, [opening('2027-01-03T12:00:02Z'), EARLIER], true],
    ['a device clock an hour behind does not take the earlier draw for it', { ...pending(), madeAt: MADE_AT - 3 * 3_600_000 }, [EARLIER], false],
    ['a key kept without the earlier read falls back to the time it was made', pending(undefined, undefined), [opening('2027-01-03T12:00:02Z'), EARLIER], true],
    ['and then the earlier draw shows nothing', pending(undefined, undefined), [EARLIER], false],
  ] as const)('%s', (_case, key, openings, shown) => {
    // In the first row madeAt becomes 13:00, later than the 12:00:02 opening, which still counts
    // because the kept 09:30 is the bound.
    expect(loanOpeningShown(key, JSON.stringify(openings))).toBe(shown);
  });

  it.each([
    ['a read that is no list', pending(), '{"value":"1200.00","currency":"USD"}'],
    ['a kept confirmation without an amount', pending({ loanId: 'loan-2' }), JSON.stringify([opening('2027-01-03T12:00:02Z')])],
    ['a kept confirmation that is no JSON', { ...pending(), confirmation: 'loan-2' }, JSON.stringify([opening('2027-01-03T12:00:02Z')])],
  ])('shows nothing for %s', (_case, key, seen) => {
    // The last two rows offer an opening that would otherwise match, so false can only come from
    // the unusable confirmation.
    expect(loanOpeningShown(key, seen)).toBe(false);
  });
});
