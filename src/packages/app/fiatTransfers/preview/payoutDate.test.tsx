/*
 * Checks the arrival text of a payout and the day count behind it against a fixed clock, including
 * dates that cannot be shown.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { payoutInDays, useFormatPayoutDate } from './payoutDate';

/**
 * Noon UTC on a Friday; whole-day offsets keep that hour, so each lands on the expected calendar
 * day.
 */
const NOW = new Date('2021-07-02T12:00:00Z');
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

/**
 * A fixed locale and time zone keep the expected texts independent of the machine.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en-US" timeZone="UTC">
    {children}
  </IntlProvider>
);
const format = (payoutAt: string | undefined) => renderHook(() => useFormatPayoutDate(payoutAt, NOW), { wrapper }).result.current;

describe('payout dates', () => {
  // Seven and eight days sit on either side of the weekday limit; past dates count as negative
  // days, so they keep the weekday.
  it.each([
    ['a week away', 7, 'Friday, 7/9/2021'],
    ['tomorrow', 1, 'Saturday, 7/3/2021'],
    ['already past', -2, 'Wednesday, 6/30/2021'],
    ['eight days away', 8, '7/10/2021'],
  ])('shows the weekday only up to a week ahead: %s', (_case, days, text) => {
    expect(format(inDays(days))).toBe(text);
  });

  it('rounds to the nearest whole day, negative for the past', () => {
    expect([payoutInDays(new Date(inDays(6.6)), NOW), payoutInDays(new Date(inDays(6.4)), NOW), payoutInDays(new Date(inDays(-1.6)), NOW)]).toEqual([7, 6, -2]);
  });

  it.each([
    ['no date', undefined],
    ['an unreadable date', 'soon'],
  ])('shows nothing for %s and reports it once, however often it is drawn', (_case, payoutAt) => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(({ at }: { at: string | undefined }) => useFormatPayoutDate(at, NOW), { wrapper, initialProps: { at: payoutAt } });
    // Rerendering with the same value leaves the effect's dependencies unchanged, so the single
    // report from the first draw must remain the only one.
    rerender({ at: payoutAt });
    rerender({ at: payoutAt });
    expect(result.current).toBeNull();
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(['No payout date provided for rendering.']);
    notify.mockRestore();
  });
});
