/** Dates of the order lists: "Today 01:05:09"-style labels and the fixed start of the orders query. */

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss on a 12-hour clock (01 to 12) without a marker, as the order lists write their times. */
function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The day of a past date relative to today, by the local calendar: Today, Yesterday, "Last" and the weekday within
 * the last week, else DD/MM/YYYY; then the time. `locale` names the weekday.
 */
export function friendlyDate(value: string | Date, now: Date = new Date(), locale?: string): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return '';
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = (date.getTime() - startOfToday.getTime()) / DAY_MS;
  const time = clockTime(date);
  if (days >= 0 && days < 1) return `Today ${time}`;
  if (days >= -1 && days < 0) return `Yesterday ${time}`;
  if (days >= -6 && days < -1) return `Last ${date.toLocaleDateString(locale, { weekday: 'long' })} ${time}`;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${time}`;
}

/** `days` × 24 hours before now, from the top of that hour (local), in ISO form with milliseconds. */
export function daysAgoISO(days: number, now: number = Date.now()): string {
  const start = new Date(now - days * DAY_MS);
  start.setMinutes(0, 0, 0);
  return start.toISOString();
}
