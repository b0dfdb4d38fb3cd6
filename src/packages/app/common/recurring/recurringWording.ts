/*
 * Words an existing recurring purchase for display: how often it repeats, on which day, and when
 * it next runs. useRecurringPurchaseText looks the period up in a table for the description and
 * works out the day part separately from the anchor date, borrowing formatOrdinalDay for monthly
 * schedules. useOrdinalFormatter is independent of it and joins a number to a suffix chosen by
 * plural rules. The hooks take their translations from the surrounding intl provider.
 */
import { useCallback, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { type AnyRecurringPeriod, formatOrdinalDay } from './recurringPeriods';


/**
 * The placeholders {day} and {date} are filled by useRecurringPurchaseText and must keep the names
 * it passes.
 */
const messages = defineMessages({
  hourly: { id: 'useRecurringPurchaseText.hourly', defaultMessage: 'Every hour', description: 'Schedule of a recurring purchase' },
  daily: { id: 'useRecurringPurchaseText.daily', defaultMessage: 'Every day', description: 'Schedule of a recurring purchase' },
  weekly: { id: 'useRecurringPurchaseText.weekly', defaultMessage: 'Every week', description: 'Schedule of a recurring purchase' },
  everyTwoWeeks: { id: 'useRecurringPurchaseText.everyTwoWeeks', defaultMessage: 'Every 2 weeks', description: 'Schedule of a recurring purchase' },
  twiceAMonth: { id: 'useRecurringPurchaseText.twiceAMonth', defaultMessage: 'Twice a month', description: 'Schedule of a recurring purchase on the 1st and 15th' },
  monthly: { id: 'useRecurringPurchaseText.monthly', defaultMessage: 'Every month', description: 'Schedule of a recurring purchase' },
  quarterly: { id: 'useRecurringPurchaseText.quarterly', defaultMessage: 'Every quarter', description: 'Schedule of a recurring purchase' },
  yearly: { id: 'useRecurringPurchaseText.yearly', defaultMessage: 'Every year', description: 'Schedule of a recurring purchase' },
  onDay: { id: 'useRecurringPurchaseText.onDay', defaultMessage: '(on {day})', description: 'The weekday of a weekly purchase' },
  firstAndFifteenth: { id: 'useRecurringPurchaseText.firstAndFifteenth', defaultMessage: '(1st and 15th)', description: 'The days of a twice-monthly purchase' },
  onDate: { id: 'useRecurringPurchaseText.onDate', defaultMessage: '(on the {date})', description: 'The day of the month of a monthly purchase, as an ordinal' },
  sunday: { id: 'useRecurringPurchaseText.sunday', defaultMessage: 'Sunday', description: 'Day name' },
  monday: { id: 'useRecurringPurchaseText.monday', defaultMessage: 'Monday', description: 'Day name' },
  tuesday: { id: 'useRecurringPurchaseText.tuesday', defaultMessage: 'Tuesday', description: 'Day name' },
  wednesday: { id: 'useRecurringPurchaseText.wednesday', defaultMessage: 'Wednesday', description: 'Day name' },
  thursday: { id: 'useRecurringPurchaseText.thursday', defaultMessage: 'Thursday', description: 'Day name' },
  friday: { id: 'useRecurringPurchaseText.friday', defaultMessage: 'Friday', description: 'Day name' },
  saturday: { id: 'useRecurringPurchaseText.saturday', defaultMessage: 'Saturday', description: 'Day name' },
});

const ordinalSuffixes = defineMessages({
  // No served language's ordinal rules select it, so it has no English text and is never formatted.
  zero: { id: 'OrdinalFormatter.zero', description: 'Ordinal suffix of the "zero" plural category; empty in English' },
  one: { id: 'OrdinalFormatter.one', defaultMessage: 'st', description: 'Ordinal suffix, as in 1st' },
  two: { id: 'OrdinalFormatter.two', defaultMessage: 'nd', description: 'Ordinal suffix, as in 2nd' },
  few: { id: 'OrdinalFormatter.few', defaultMessage: 'rd', description: 'Ordinal suffix, as in 3rd' },
  many: { id: 'OrdinalFormatter.many', defaultMessage: 'th', description: 'Ordinal suffix of the "many" category' },
  other: { id: 'OrdinalFormatter.other', defaultMessage: 'th', description: 'Ordinal suffix, as in 4th' },
});

/**
 * The Record type demands an entry for each known period, so a new one cannot be added without
 * wording.
 */
const DESCRIPTIONS: Record<AnyRecurringPeriod, MessageDescriptor> = {
  hourly: messages.hourly,
  daily: messages.daily,
  weekly: messages.weekly,
  every_two_weeks: messages.everyTwoWeeks,
  first_and_fifteenth: messages.twiceAMonth,
  monthly: messages.monthly,
  quarterly: messages.quarterly,
  yearly: messages.yearly,
};
/**
 * Indexed by Date.getDay, so Sunday must stay first.
 */
const WEEKDAYS: readonly MessageDescriptor[] = [messages.sunday, messages.monday, messages.tuesday, messages.wednesday, messages.thursday, messages.friday, messages.saturday];

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/**
 * Either string can be empty, so a caller joining them has to allow for a missing part: a
 * quarterly schedule has a description and no days.
 */
export type RecurringPurchaseText = { recurringPeriodDescription: string; recurringPeriodAvailability: string };

/**
 * A schedule's period as a description ("Every week") and its days ("(on Monday)"), both empty for a period it does
 * not know. The days come from the anchor (the schedule's creation) in the phone's time zone, now when none is given.
 */
export function useRecurringPurchaseText(period: string, anchor?: string | null): RecurringPurchaseText {
  const intl = useIntl();
  return useMemo(() => {
    // A null or empty anchor counts as none and means now. An unparsable one gives an invalid
    // date, not an exception, hence the test below.
    const date = anchor ? new Date(anchor) : new Date();
    // An own-property test, so a period such as "toString" is not answered by a member inherited
    // from Object.prototype.
    const description = Object.hasOwn(DESCRIPTIONS, period) ? DESCRIPTIONS[period as AnyRecurringPeriod] : undefined;
    let availability = '';
    // An unreadable anchor names no day rather than a wrong one.
    const readable = !Number.isNaN(date.getTime());
    // The readable test also keeps NaN from formatOrdinalDay, which would throw. A weekly schedule
    // with a bad anchor thus still reads "Every week", with no day. The Sunday fallback is there
    // for the type, since getDay on a valid date gives 0 to 6.
    if (period === 'weekly' && readable) availability = intl.formatMessage(widen(messages.onDay), { day: intl.formatMessage(widen(WEEKDAYS[date.getDay()] ?? messages.sunday)) });
    else if (period === 'first_and_fifteenth') availability = intl.formatMessage(messages.firstAndFifteenth);
    else if (period === 'monthly' && readable) availability = intl.formatMessage(widen(messages.onDate), { date: formatOrdinalDay(date.getDate(), intl) });
    return { recurringPeriodDescription: description ? intl.formatMessage(description) : '', recurringPeriodAvailability: availability };
  }, [intl, period, anchor]);
}

/** A function that words a number as an ordinal by the locale's rules: 1st, 2nd, 11th, 21st. */
export function useOrdinalFormatter(): (options: { number: number | string }) => string {
  const intl = useIntl();
  // The initialiser form builds the rules on the first render and not on each one.
  const [rules] = useState(() => new Intl.PluralRules(intl.locale, { type: 'ordinal' }));
  return useCallback(
    ({ number }) => {
      const n = Number(number);
      // In English 21 selects "one", 22 "two" and 23 "few", while 11, 12 and 13 select "other" and
      // so take "th".
      const category = rules.select(n) as keyof typeof ordinalSuffixes;
      // The zero category is sent to the "other" suffix because its own descriptor has no default
      // text. Trimming removes blanks around a catalog's suffix, so it sits directly against the
      // number.
      const suffix = intl.formatMessage(category === 'zero' ? ordinalSuffixes.other : (ordinalSuffixes[category] ?? ordinalSuffixes.other)).trim();
      // Plain digits without grouping: 1000 becomes "1000th", and the string "8" becomes "8th".
      return `${String(n)}${suffix}`;
    },
    [rules, intl],
  );
}

/** The next purchase's date in the app's locale and the phone's time zone, e.g. "August 5, 2021". */
export function useNextRecurringPurchaseDate(nextRun: string): string {
  const intl = useIntl();
  // Formatting goes through intl, so a timeZone set on the provider decides the day:
  // 2021-08-06T03:00Z falls on August 5 in Los Angeles.
  return intl.formatDate(new Date(nextRun), { year: 'numeric', month: 'long', day: 'numeric' });
}
