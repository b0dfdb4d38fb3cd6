import { type IntlShape, type MessageDescriptor, defineMessages } from 'react-intl';

export type TimespanUnit = 'JustNow' | 'Minutes' | 'Hours' | 'Day' | 'Days' | 'Months' | 'Years';
export type Timespan = { amount: number | Date; unit?: TimespanUnit };

const HOUR = 3_600;
const DAY = 86_400;
const MONTH_LIMIT = 2_678_400;
const YEAR = 31_536_000;

/** How long ago the date was, in the largest unit the cell words; no unit for a missing or future date. */
export function calculateTimespanFromToday(date: Date | undefined, now: Date = new Date()): Timespan {
  if (!date || Number.isNaN(date.getTime())) return { amount: -1 };
  const s = (now.getTime() - date.getTime()) / 1000;
  if (s < 0) return { amount: -1 };
  if (s < HOUR) {
    const m = Math.floor(s / 60);
    return m === 0 ? { amount: 0, unit: 'JustNow' } : { amount: m, unit: 'Minutes' };
  }
  if (s < DAY) return { amount: Math.floor(s / HOUR), unit: 'Hours' };
  if (s < MONTH_LIMIT) {
    const d = Math.floor(s / DAY);
    return { amount: d, unit: d === 1 ? 'Day' : 'Days' };
  }
  if (s < YEAR) return { amount: date, unit: 'Months' };
  return { amount: date, unit: 'Years' };
}

const messages = defineMessages({
  JustNow: { id: 'dateUtils.recentSendDateJustNow', defaultMessage: 'Sent to just now', description: 'When a recent send was made: under a minute ago' },
  Minutes: { id: 'dateUtils.recentSendDateMinutes', defaultMessage: 'Sent to {time}m ago', description: 'When a recent send was made: minutes ago' },
  Hours: { id: 'dateUtils.recentSendDateHours', defaultMessage: 'Sent to {time}h ago', description: 'When a recent send was made: hours ago' },
  Day: { id: 'dateUtils.recentSendDateDay', defaultMessage: 'Sent to {time} day ago', description: 'When a recent send was made: one day ago' },
  Days: { id: 'dateUtils.recentSendDateDays', defaultMessage: 'Sent to {time} days ago', description: 'When a recent send was made: days ago' },
  Months: { id: 'dateUtils.recentSendDateMonths', defaultMessage: 'Sent to on {time}', description: 'When a recent send was made: a date this year' },
  Years: { id: 'dateUtils.recentSendDateYears', defaultMessage: 'Sent to on {time}', description: 'When a recent send was made: a date in an earlier year' },
  // No unit selects it (a send in the future gets no text); the catalogs keep the id with a note and no text.
  Error: { id: 'dateUtils.recentSendDateError', description: 'When a recent send was made: the date could not be read (never shown)' },
});

/** The subtitle of a recent send: how long ago it went, or on which date; the empty text without a date. */
export function getHumanReadableTimeSince(date: Date | undefined, formatMessage: IntlShape['formatMessage'], formatDate: IntlShape['formatDate'], now?: Date): string {
  const { amount, unit } = calculateTimespanFromToday(date, now);
  if (!unit) return '';
  const descriptor = messages[unit] as MessageDescriptor;
  if (amount instanceof Date) {
    const time = unit === 'Years' ? formatDate(amount, { day: 'numeric', month: 'short', year: 'numeric' }) : formatDate(amount, { day: 'numeric', month: 'short' });
    return formatMessage(descriptor, { time });
  }
  return formatMessage(descriptor, { time: amount });
}
