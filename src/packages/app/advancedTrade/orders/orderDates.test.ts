/*
 * Pins the boundaries of the date labels, the start of the orders query, the readers of an order's
 * configuration and the clock times of trades.
 */
import { daysAgoISO, friendlyDate } from './orderDates';
import { getOrderPrice, getOrderSize, getOrderType } from './orderReaders';
import { tradeClockTime } from './TradeHistory';

// Local times throughout: the labels follow the phone's calendar.
const NOW = new Date(2027, 0, 14, 16, 30, 0);

describe('friendly order dates', () => {
  // Days are counted from midnight at the start of 14 January. 8 January 10:00 is about -5.58
  // days, inside the -6 limit, so it gets its weekday; 7 January 10:00 is about -6.58 and gets the
  // full date.
  it.each([
    ['this afternoon', new Date(2027, 0, 14, 13, 5, 9), 'Today 01:05:09'],
    ['this morning, just after midnight', new Date(2027, 0, 14, 0, 15, 0), 'Today 12:15:00'],
    ['yesterday', new Date(2027, 0, 13, 9, 0, 0), 'Yesterday 09:00:00'],
    ['six days before today', new Date(2027, 0, 8, 10, 0, 0), 'Last Friday 10:00:00'],
    ['seven days before today', new Date(2027, 0, 7, 10, 0, 0), '07/01/2027 10:00:00'],
  ])('%s', (_when, date, expected) => {
    expect(friendlyDate(date.toISOString(), NOW, 'en-US')).toBe(expected);
  });

  it('gives nothing for a date it cannot read', () => {
    expect(friendlyDate('soon', NOW)).toBe('');
  });

  it('starts the orders query at the top of the hour 30 days back', () => {
    // Minutes, seconds and milliseconds are all non-zero here, so the test fails if any of them
    // isn't cleared: 14:37:12.345 has to become 14:00:00.000.
    const now = new Date(2027, 0, 14, 14, 37, 12, 345).getTime();
    const start = new Date(daysAgoISO(30, now));
    expect(daysAgoISO(30, now)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00\.000Z$/);
    expect(start.getTime()).toBe(new Date(now - 30 * 86_400_000).setMinutes(0, 0, 0));
  });
});

describe('order configuration readers', () => {
  // The last case has an empty size, which must read as undefined while its price still comes
  // through.
  it.each([
    [{ marketMarketIoc: { baseSize: '0.2' } }, 'market', '0.2', undefined],
    [{ limitLimitGtc: { baseSize: '0.5', limitPrice: '40000' } }, 'limitLimitGtc', '0.5', '40000'],
    [{ sorLimitIoc: { baseSize: '', limitPrice: '1' } }, 'sorLimitIoc', undefined, '1'],
  ])('%j', (configuration, type, size, price) => {
    expect([getOrderType(configuration), getOrderSize(false, configuration), getOrderPrice(configuration)]).toEqual([type, size, price]);
  });
});

describe('trade times', () => {
  it('shows a trade on a 24-hour clock', () => {
    // Built from local parts and sent through ISO text, so the expected time holds in whatever
    // zone the test runs.
    expect(tradeClockTime(new Date(2027, 0, 14, 13, 5, 9).toISOString())).toBe('13:05:09');
    expect(tradeClockTime('7:08:09.123')).toBe('07:08:09');
    expect(tradeClockTime('')).toBe('--');
  });
});
