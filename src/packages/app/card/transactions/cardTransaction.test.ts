/*
 * Checks the pure helpers behind the card transaction list, its filters and its details: status
 * wording, titles, record reading, date arithmetic, month sections and charge totals. Each case
 * builds a record with `tx`, calls a helper directly and compares plain values, so no screen is
 * rendered. The date cases pass a fixed `now` and build their instants from local calendar parts,
 * which keeps them independent of the day and the time zone they run in.
 */
import { createIntl } from 'react-intl';

import {
  type CardTransaction,
  FILTERABLE_STATUSES,
  afterStartDate,
  countAppliedFilters,
  epochDateText,
  getMerchantString,
  localDateText,
  localMidnight,
  sectionTransactions,
  statusDisplay,
  toCardTransaction,
  todayDateText,
  transactionsCursor,
} from './cardTransaction';
import { dateOptions } from './CardTransactionsFiltersScreen';
import { chargeTotal } from './CardTransactionDetailsScreen';

/**
 * With no translations loaded, `formatMessage` falls back to each descriptor's `defaultMessage`,
 * so the expected texts below are the English defaults and change with them.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const text = (t: Parameters<typeof statusDisplay>[0]) => intl.formatMessage(statusDisplay(t).message);

/**
 * A completed charge with both amounts set, which `toCardTransaction` accepts as it is. Overrides
 * are spread last, so they replace whole fields, nested ones included.
 */
const tx = (overrides: Partial<CardTransaction> = {}): CardTransaction => ({
  uuid: 'tx-1',
  type: 'TRANSACTION_TYPE_CHARGE',
  status: 'TRANSACTION_STATUS_COMPLETED',
  createdAt: '2026-12-20T10:00:00.000Z',
  merchantName: 'Corner Coffee',
  fiatAmount: { value: '5', currency: 'USD' },
  cryptoAmount: { value: '5', currency: 'USDC' },
  ...overrides,
});

describe('the status of a card transaction', () => {
  // The lookup tries the exact key, then the charge row of the status, then the unknown row. A
  // disputed charge without a resolution builds a key ending in a bare hyphen, which matches no
  // row, and so lands on the plain disputed charge row, "Refund Canceled".
  it.each<[string, string, string | undefined, string, string]>([
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_COMPLETED', undefined, 'Completed', 'positive'],
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_PENDING', undefined, 'Pending', 'foregroundMuted'],
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_DECLINED', undefined, 'Declined', 'negative'],
    ['TRANSACTION_TYPE_REFUND', 'TRANSACTION_STATUS_COMPLETED', undefined, 'Refunded', 'positive'],
    // A pending refund and an ATM withdrawal take the charge row of their status.
    ['TRANSACTION_TYPE_REFUND', 'TRANSACTION_STATUS_PENDING', undefined, 'Pending', 'foregroundMuted'],
    ['TRANSACTION_TYPE_ATM', 'TRANSACTION_STATUS_COMPLETED', undefined, 'Completed', 'positive'],
    // A disputed ATM withdrawal reads as a failed refund whatever its resolution.
    ['TRANSACTION_TYPE_ATM', 'TRANSACTION_STATUS_DISPUTED', 'DISPUTE_APPROVED', 'Refund Canceled', 'negative'],
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_DISPUTED', undefined, 'Refund Canceled', 'negative'],
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_DISPUTED', 'DISPUTE_APPROVED', 'Successful', 'positive'],
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_DISPUTED', 'DISPUTE_REJECTED', 'Unsuccessful', 'negative'],
    ['TRANSACTION_TYPE_DISPUTE_CREDIT', 'TRANSACTION_STATUS_COMPLETED', undefined, 'Successful', 'positive'],
    ['TRANSACTION_TYPE_CHARGE', 'TRANSACTION_STATUS_UNKNOWN', undefined, 'Unknown', 'foregroundMuted'],
  ])('%s %s (%s) reads "%s" in %s', (type, status, resolution, expected, color) => {
    // The history is left out altogether when there is no resolution, so the optional access in
    // `statusDisplay` is exercised too.
    const record = { type, status, ...(resolution ? { stateChangeHistory: { resolutionState: resolution } } : {}) };
    expect(text(record)).toBe(expected);
    expect(statusDisplay(record).color).toBe(color);
  });

  // The first case pins the order of the checks: a disputed ATM withdrawal keeps its ATM title. A
  // dispute credit is titled as disputed even when its status is completed.
  it.each<[Partial<CardTransaction>, string]>([
    [{ type: 'TRANSACTION_TYPE_ATM', status: 'TRANSACTION_STATUS_DISPUTED' }, 'ATM withdrawal: Corner Coffee'],
    [{ status: 'TRANSACTION_STATUS_DISPUTED' }, 'Disputed: Corner Coffee'],
    [{ type: 'TRANSACTION_TYPE_DISPUTE_CREDIT' }, 'Disputed: Corner Coffee'],
    [{}, 'Corner Coffee'],
  ])('titles %o "%s"', (overrides, title) => {
    expect(getMerchantString(tx(overrides), intl.formatMessage)).toBe(title);
  });
});

describe('reading a transaction of the list answer', () => {
  it('keeps the optional parts that are there and refuses a record without its identity or amounts', () => {
    // The empty note and the reward lacking `earnedFiatAmount` are dropped from the result instead
    // of being kept as empty values.
    const read = toCardTransaction({ ...tx(), fee: { value: '0.12', currency: 'USD' }, note: '', rewardEarned: { earnedPercent: '1%', description: 'x' } });
    expect(read.fee).toEqual({ value: '0.12', currency: 'USD' });
    expect(read.note).toBeUndefined();
    // A reward without its amount is not one.
    expect(read.rewardEarned).toBeUndefined();
    // `toThrow` with a string looks for it within the error message, so these lines also pin which
    // field the error names.
    expect(() => toCardTransaction({ ...tx(), uuid: '' })).toThrow('uuid');
    expect(() => toCardTransaction({ ...tx(), fiatAmount: undefined })).toThrow('fiatAmount');
    expect(() => toCardTransaction({ ...tx(), createdAt: 'soon' })).toThrow('createdAt');
  });
});

describe('the list’s dates and counted filters', () => {
  // Months count from zero, so this is 1 January 2027, 09:30 local time. The previous year and the
  // past 30 days therefore both reach back over a year boundary.
  const now = new Date(2027, 0, 1, 9, 30);

  it('asks for pages up to the end of the end date, so today’s transactions are in the default list', () => {
    const cursor = transactionsCursor(todayDateText(now));
    // The end date 2027-01-01 becomes local midnight of 2 January. Instants are compared because
    // the UTC text of the cursor differs between time zones; the next line checks only its shape.
    expect(new Date(cursor).getTime()).toBe(new Date(2027, 0, 2).getTime());
    expect(cursor).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(transactionsCursor(undefined)).toBe('');
    // `Date` would roll 30 February over to 2 March; formatting the result back no longer gives
    // the input, so the date is refused.
    expect(localMidnight('2027-02-30')).toBeUndefined();
  });

  it('leaves out transactions created exactly at local midnight of the start date', () => {
    const start = '2026-12-20';
    const midnight = localMidnight(start)!;
    // The comparison is strict: the record at midnight is dropped and the one a millisecond later
    // stays.
    const kept = afterStartDate([tx({ uuid: 'at', createdAt: midnight.toISOString() }), tx({ uuid: 'after', createdAt: new Date(midnight.getTime() + 1).toISOString() })], start);
    expect(kept.map((t) => t.uuid)).toEqual(['after']);
  });

  // Options are picked by position, here and in the previous year case, so reordering
  // `dateOptions` breaks these tests.
  const past30 = dateOptions(now)[1]!;
  // An empty choice and a full one both mean no status filter. The date range adds at most one,
  // even when both its ends differ from the defaults, so the last case gives 1 + 1 = 2.
  it.each<[string, readonly string[], string, string, number]>([
    ['the defaults count none', [], epochDateText(), todayDateText(now), 0],
    ['all five statuses count none', FILTERABLE_STATUSES, epochDateText(), todayDateText(now), 0],
    ['four statuses count one', FILTERABLE_STATUSES.filter((s) => s !== 'TRANSACTION_STATUS_PENDING'), epochDateText(), todayDateText(now), 1],
    ['the past 30 days counts one', FILTERABLE_STATUSES, localDateText(past30.start), localDateText(past30.end), 1],
    ['the past 30 days without pending count two', FILTERABLE_STATUSES.filter((s) => s !== 'TRANSACTION_STATUS_PENDING'), localDateText(past30.start), localDateText(past30.end), 2],
  ])('%s', (_case, statuses, startDate, endDate, count) => {
    expect(countAppliedFilters({ statuses, startDate, endDate }, now)).toBe(count);
  });

  it('names the previous year and ends it on its last day', () => {
    const previous = dateOptions(now)[4]!;
    expect(intl.formatMessage(previous.label, previous.values)).toBe('2026');
    expect(localDateText(previous.end)).toBe('2026-12-31');
    expect(localDateText(previous.start)).toBe('2026-01-01');
  });
});

describe('month sections', () => {
  it('places each transaction once, newest month first, the current month titled as recent', () => {
    const now = new Date(2026, 11, 28);
    // Section labels are formatted in local time, so local date parts keep this record in December
    // in every time zone.
    const a = tx({ uuid: 'a', createdAt: new Date(2026, 11, 20).toISOString() });
    const b = tx({ uuid: 'b', createdAt: new Date(2026, 10, 3).toISOString() });
    // A later page brings the same record again.
    const sections = sectionTransactions([a, b, a, tx({ uuid: 'c', createdAt: new Date(2026, 10, 1).toISOString() })], { locale: 'en', currentMonthTitle: 'Recent Transactions', now });
    // Sections follow the first appearance of their month and nothing is sorted, so newest first
    // holds because the input is in that order. The second `a` is skipped by its `uuid`.
    expect(sections.map((s) => [s.title, s.data.map((t) => t.uuid)])).toEqual([
      ['Recent Transactions', ['a']],
      ['November 2026', ['b', 'c']],
    ]);
  });
});

describe('the total of a charge', () => {
  it.each<[string, string]>([
    ['TRANSACTION_STATUS_COMPLETED', '5.12'],
    // A declined charge took no fee.
    ['TRANSACTION_STATUS_DECLINED', '5'],
    ['TRANSACTION_STATUS_CANCELED', '5'],
  ])('of a %s charge with a fee is %s', (status, total) => {
    // The default amount of 5 plus the fee of 0.12 gives 5.12; a canceled charge leaves the fee
    // out just as a declined one does.
    expect(chargeTotal(tx({ status, fee: { value: '0.12', currency: 'USD' } }))).toBe(total);
  });
});
