/*
 * Checks the day formatters and the hook that picks a purchase option. The formatters run against
 * a bare intl object, the hook inside the app's screen providers because it reads intl from
 * context.
 */
import { renderHook } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { ScreenProviders } from '@kestrova/app/testing';

import { formatOrdinalDay, formatWeekday, useRecurringPeriodOptions } from './recurringPeriods';

/**
 * With an empty catalog each message falls back to its default English text, and the no-op onError
 * drops intl's reports.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

describe('formatWeekday and formatOrdinalDay', () => {
  it.each([
    [0, 'Sunday'],
    [6, 'Saturday'],
  ])('weekday %i is %s', (day, name) => expect(formatWeekday(day, intl)).toBe(name));

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [26, '26th'],
    [31, '31st'],
  ])('day %i is %s', (day, text) => expect(formatOrdinalDay(day, intl)).toBe(text));

  // Day 26 is the one id ending in "th", so a catalog entry under that exact id must win over the
  // default text.
  it('reads day 26 from its own catalog id', () => {
    const translated = createIntl({ locale: 'de', messages: { 'formatOrdinalDay.26th': '26.' }, onError: () => undefined });
    expect(formatOrdinalDay(26, translated)).toBe('26.');
  });

  it.each([-1, 7, 1.5])('rejects weekday %p', (day) => expect(() => formatWeekday(day, intl)).toThrow(`formatWeekday called with day outside valid range: ${day}`));
  it.each([0, 32, 2.5])('rejects day %p', (day) => expect(() => formatOrdinalDay(day, intl)).toThrow(`formatOrdinalDay called with day outside valid range: ${day}`));
});

describe('useRecurringPeriodOptions', () => {
  it.each([
    ['weekly', 'Weekly'],
    ['monthly', 'Monthly'],
    ['fortnightly', 'One time purchase'],
    [undefined, 'One time purchase'],
  ])('%p gives %s', (period, label) => {
    // An unknown period and undefined both end at the one-time purchase.
    const { result } = renderHook(() => useRecurringPeriodOptions(period), { wrapper: ScreenProviders });
    expect(result.current.label).toBe(label);
  });
});
