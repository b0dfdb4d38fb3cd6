/*
 * Checks the schedule wording, the ordinal formatter and the next-purchase date as they read on a
 * phone in one fixed zone. Two routes set that zone: spies replace the local getters on Date for
 * the weekday and the day of the month, and the IntlProvider's timeZone serves formatDate. The
 * spies go in before each test and come out after it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useNextRecurringPurchaseDate, useOrdinalFormatter, useRecurringPurchaseText } from './recurringWording';

/**
 * The phone's time zone, west of UTC, so an early-morning UTC anchor falls on the local day before. Jest's sandbox
 * cannot change the process's zone, so the local calendar reads of dates answer for this zone.
 */
const ZONE = 'America/Los_Angeles';
/**
 * Reads one calendar field of a date in ZONE. The fixed en-US locale matters, since the spies
 * below parse its output.
 */
const part = (date: Date, options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', { timeZone: ZONE, ...options }).format(date);
/**
 * Positions give getDay's numbers, so "Sun" must stay at 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
beforeEach(() => {
  // A plain function and not an arrow, so that "this" is the date getDay was called on.
  // 2026-11-03T02:00Z is 18:00 on Monday the 2nd in ZONE, so the answer is 1.
  jest.spyOn(Date.prototype, 'getDay').mockImplementation(function (this: Date) {
    return WEEKDAYS.indexOf(part(this, { weekday: 'short' }));
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return Number(part(this, { day: 'numeric' }));
  });
});
// The spies sit on the shared prototype, so they must not outlive a test.
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en" timeZone={ZONE}>
    {children}
  </IntlProvider>
);
const wording = (period: string, anchor?: string) => renderHook(() => useRecurringPurchaseText(period, anchor), { wrapper }).result.current;

describe('useRecurringPurchaseText', () => {
  it.each([
    ['weekly on a Monday afternoon', 'weekly', '2026-11-02T20:00:00.000Z', 'Every week', '(on Monday)'],
    ['weekly just after midnight UTC on a Tuesday, still Monday here', 'weekly', '2026-11-03T02:00:00.000Z', 'Every week', '(on Monday)'],
    ['monthly on the 26th', 'monthly', '2026-10-26T20:00:00.000Z', 'Every month', '(on the 26th)'],
    ['monthly on the 31st', 'monthly', '2026-10-31T20:00:00.000Z', 'Every month', '(on the 31st)'],
    ['every two weeks, with no weekday', 'every_two_weeks', '2026-11-02T20:00:00.000Z', 'Every 2 weeks', ''],
    ['twice a month, whatever the anchor', 'first_and_fifteenth', '2026-11-09T20:00:00.000Z', 'Twice a month', '(1st and 15th)'],
    ['quarterly', 'quarterly', '2026-11-02T20:00:00.000Z', 'Every quarter', ''],
    ['hourly', 'hourly', undefined, 'Every hour', ''],
    ['a period it does not know', 'fortnightly', '2026-11-02T20:00:00.000Z', '', ''],
    ['an empty period', '', undefined, '', ''],
  ])('words %s', (_name, period, anchor, description, availability) => {
    expect(wording(period, anchor)).toEqual({ recurringPeriodDescription: description, recurringPeriodAvailability: availability });
  });

  it("names today's weekday without an anchor", () => {
    const today = part(new Date(), { weekday: 'long' });
    expect(wording('weekly').recurringPeriodAvailability).toBe(`(on ${today})`);
  });
});

describe('useOrdinalFormatter', () => {
  // 101 takes "st" but 111 takes "th", as 1 and 11 do. "8" checks that a numeric string is
  // accepted, and 1000 that no thousands separator appears.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    ['8', '8th'],
    [1000, '1000th'],
  ])('words %p as %s', (number, text) => {
    const ordinal = renderHook(() => useOrdinalFormatter(), { wrapper }).result.current;
    expect(ordinal({ number })).toBe(text);
  });
});

it('words the next purchase as a long date of the local day', () => {
  // 03:00 UTC on August 6 is 20:00 on August 5 in ZONE, which is seven hours behind in summer.
  expect(renderHook(() => useNextRecurringPurchaseDate('2021-08-06T03:00:00.000Z'), { wrapper }).result.current).toBe('August 5, 2021');
});
