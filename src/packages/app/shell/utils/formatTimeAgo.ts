import type { IntlShape } from 'react-intl';

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 1_440;

/**
 * How long ago `date` was: minutes below an hour, whole hours below a day (an exact half hour rounds down: 90
 * minutes is 1 hour ago, 91 is 2), else the day and short month, with the year when it is not this year's. A date
 * in the future is always given in minutes.
 */
export function formatTimeAgo(date: string | number | Date, intl: IntlShape): string {
  const then = new Date(date);
  const minutes = Math.trunc((Date.now() - then.getTime()) / MINUTE_MS);
  if (minutes < HOUR_MINUTES) return intl.formatRelativeTime(-minutes, 'minute');
  if (minutes < DAY_MINUTES) return intl.formatRelativeTime(-Math.ceil(minutes / HOUR_MINUTES - 0.5), 'hour');
  const sameYear = then.getFullYear() === new Date().getFullYear();
  return intl.formatDate(then, { day: '2-digit', month: 'short', ...(sameYear ? {} : { year: 'numeric' }) });
}
