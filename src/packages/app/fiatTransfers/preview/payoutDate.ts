import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { logError } from '../../shell/errors/logError';

const DAY_MS = 86_400_000;

/** Whole days from `now` to `date`, to the nearest day; past dates are negative. */
export function payoutInDays(date: Date, now: Date = new Date()): number {
  return Math.round((date.getTime() - now.getTime()) / DAY_MS);
}

const missingPayoutDate = () => new Error('No payout date provided for rendering.');

/**
 * The arrival text of a payout: the date, with the weekday in front when it is a week away or less. A missing or
 * unreadable date shows nothing and is reported once per value, after the draw rather than on every one.
 */
export function useFormatPayoutDate(payoutAt: string | null | undefined, now?: Date): string | null {
  const intl = useIntl();
  const date = payoutAt ? new Date(payoutAt) : undefined;
  const readable = date !== undefined && !Number.isNaN(date.getTime());
  useEffect(() => {
    if (!readable) logError(missingPayoutDate());
  }, [readable, payoutAt]);
  if (!date || !readable) return null;
  const day = intl.formatDate(date, { year: 'numeric', month: 'numeric', day: 'numeric' });
  return payoutInDays(date, now) <= 7 ? `${intl.formatDate(date, { weekday: 'long' })}, ${day}` : day;
}
