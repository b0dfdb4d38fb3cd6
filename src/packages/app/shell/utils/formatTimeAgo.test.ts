/*
 * These cases pin the unit switches and rounding of `formatTimeAgo` in English with UTC output.
 * Each row turns a whole or fractional minute offset from a frozen clock into an ISO string and
 * compares the formatted text.
 */
import { createIntl } from 'react-intl';

import { formatTimeAgo } from './formatTimeAgo';

const intl = createIntl({ locale: 'en', timeZone: 'UTC' });
const NOW = new Date('2026-03-10T12:00:00Z');
const minutesBefore = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

describe('formatTimeAgo', () => {
  // The function reads the current time itself, so the clock must stand still for boundaries such
  // as 59 and 60 minutes to be exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['half a minute ago', minutesBefore(0.5), '0 minutes ago'],
    ['59 minutes ago', minutesBefore(59), '59 minutes ago'],
    ['60 minutes ago', minutesBefore(60), '1 hour ago'],
    // An exact half hour rounds toward fewer hours; anything more toward more.
    ['90 minutes ago', minutesBefore(90), '1 hour ago'],
    ['91 minutes ago', minutesBefore(91), '2 hours ago'],
    ['23 hours 59 minutes ago', minutesBefore(1_439), '24 hours ago'],
    ['exactly a day ago', minutesBefore(1_440), 'Mar 09'],
    ['two hours ahead', minutesBefore(-120), 'in 120 minutes'],
  ])('%s reads %s', (_name, date, expected) => {
    expect(formatTimeAgo(date.toISOString(), intl)).toBe(expected);
  });

  // Three days is past the 1,440-minute limit, so the date branch runs, and 2025 against 2026 adds
  // the year.
  it('names the year of a date in another calendar year, however recent', () => {
    jest.setSystemTime(new Date('2026-01-01T12:00:00'));
    expect(formatTimeAgo(new Date('2025-12-30T12:00:00'), intl)).toBe('Dec 30, 2025');
  });
});
