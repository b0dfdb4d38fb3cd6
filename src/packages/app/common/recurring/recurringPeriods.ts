/*
 * Supplies the purchase options a customer can choose between, with translated labels and
 * explanations, and words weekdays and days of the month. useRecurringPeriods reads intl from
 * context, takes today's date and passes its day numbers through formatWeekday and
 * formatOrdinalDay to fill the weekly and monthly texts. useRecurringPeriodOptions then picks one
 * option out of that list by period. The two formatters take intl as an argument and use no hooks,
 * so they can also be called outside a component.
 */
import { useMemo } from 'react';
import { type IntlShape, type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

/**
 * The periods an option can carry, a subset of AnyRecurringPeriod. Adding a name here adds no
 * option by itself, since the list in useRecurringPeriods is written out by hand.
 */
export type RecurringPeriod = 'daily' | 'weekly' | 'first_and_fifteenth' | 'monthly';

/**
 * Every period a recurring purchase can repeat in, in lower case (the backend sends them in upper case); links and
 * schedules may carry any of them, the buy screens offer four.
 */
export const recurringPeriodValues = ['hourly', 'daily', 'weekly', 'every_two_weeks', 'first_and_fifteenth', 'monthly', 'quarterly', 'yearly'] as const;
/**
 * Derived from the array, so a value added there widens this type, and the table keyed by it in
 * recurringWording stops compiling until it has an entry for the new period.
 */
export type AnyRecurringPeriod = (typeof recurringPeriodValues)[number];
/**
 * An undefined period marks the one-time purchase, which also has no text.
 */
export type RecurringOption = { label: string; text?: string; period: RecurringPeriod | undefined };

/** The one-time purchase before a formatter is at hand; its label is filled when the options are built. */
export const ONE_TIME_PURCHASE: RecurringOption = { label: 'One time purchase', period: undefined };

/**
 * The ids are the keys into the translation catalogs, so a renamed id loses its translations and
 * shows the default text. The names in braces must match the keys that useRecurringPeriods passes
 * as values.
 */
const messages = defineMessages({
  otpTitle: { id: 'RecurringPeriods.otpTitle', defaultMessage: 'One time purchase', description: 'Option: buy once' },
  dailyTitle: { id: 'RecurringPeriods.dailyTitle', defaultMessage: 'Daily', description: 'Option: buy every day' },
  dailyText: { id: 'RecurringPeriods.dailyText', defaultMessage: 'Every day starting today', description: 'Explains the daily option' },
  weeklyTitle: { id: 'RecurringPeriods.weeklyTitle', defaultMessage: 'Weekly', description: 'Option: buy every week' },
  weeklyText: { id: 'RecurringPeriods.weeklyText', defaultMessage: 'Every {weekday} starting today', description: 'Explains the weekly option; weekday is today' },
  biweeklyTitle: { id: 'RecurringPeriods.biweeklyTitle', defaultMessage: '1st and 15th of the month', description: 'Option: buy twice a month' },
  biweeklyText: { id: 'RecurringPeriods.biweeklyText', defaultMessage: 'Twice a month, including today', description: 'Explains the twice-monthly option' },
  monthlyTitle: { id: 'RecurringPeriods.monthlyTitle', defaultMessage: 'Monthly', description: 'Option: buy every month' },
  monthlyText: { id: 'RecurringPeriods.monthlyText', defaultMessage: 'Every month on the {dayOfMonth}', description: 'Explains the monthly option; dayOfMonth is today as an ordinal' },
});

const weekdays = defineMessages({
  sunday: { id: 'formatWeekday.sunday', defaultMessage: 'Sunday', description: 'Day name' },
  monday: { id: 'formatWeekday.monday', defaultMessage: 'Monday', description: 'Day name' },
  tuesday: { id: 'formatWeekday.tuesday', defaultMessage: 'Tuesday', description: 'Day name' },
  wednesday: { id: 'formatWeekday.wednesday', defaultMessage: 'Wednesday', description: 'Day name' },
  thursday: { id: 'formatWeekday.thursday', defaultMessage: 'Thursday', description: 'Day name' },
  friday: { id: 'formatWeekday.friday', defaultMessage: 'Friday', description: 'Day name' },
  saturday: { id: 'formatWeekday.saturday', defaultMessage: 'Saturday', description: 'Day name' },
});
/**
 * The order follows Date.getDay, which counts from Sunday as 0: index 1 must be Monday and index 6
 * Saturday.
 */
const WEEKDAYS = [weekdays.sunday, weekdays.monday, weekdays.tuesday, weekdays.wednesday, weekdays.thursday, weekdays.friday, weekdays.saturday];

/** Weekday 0 (Sunday) to 6 (Saturday), by name. */
export function formatWeekday(day: number, intl: IntlShape): string {
  const message = WEEKDAYS[day];
  // -1 and 7 find no entry and 1.5 is not an integer, so each of them throws instead of handing
  // formatMessage an undefined descriptor.
  if (!Number.isInteger(day) || !message) throw new Error(`formatWeekday called with day outside valid range: ${day}`);
  return intl.formatMessage(message);
}

// The catalogs name day 26 "26th"; every other id is the bare number.
const ordinals = defineMessages({
  d1: { id: 'formatOrdinalDay.1', defaultMessage: '1st', description: 'Day of the month as an ordinal' },
  d2: { id: 'formatOrdinalDay.2', defaultMessage: '2nd', description: 'Day of the month as an ordinal' },
  d3: { id: 'formatOrdinalDay.3', defaultMessage: '3rd', description: 'Day of the month as an ordinal' },
  d4: { id: 'formatOrdinalDay.4', defaultMessage: '4th', description: 'Day of the month as an ordinal' },
  d5: { id: 'formatOrdinalDay.5', defaultMessage: '5th', description: 'Day of the month as an ordinal' },
  d6: { id: 'formatOrdinalDay.6', defaultMessage: '6th', description: 'Day of the month as an ordinal' },
  d7: { id: 'formatOrdinalDay.7', defaultMessage: '7th', description: 'Day of the month as an ordinal' },
  d8: { id: 'formatOrdinalDay.8', defaultMessage: '8th', description: 'Day of the month as an ordinal' },
  d9: { id: 'formatOrdinalDay.9', defaultMessage: '9th', description: 'Day of the month as an ordinal' },
  d10: { id: 'formatOrdinalDay.10', defaultMessage: '10th', description: 'Day of the month as an ordinal' },
  d11: { id: 'formatOrdinalDay.11', defaultMessage: '11th', description: 'Day of the month as an ordinal' },
  d12: { id: 'formatOrdinalDay.12', defaultMessage: '12th', description: 'Day of the month as an ordinal' },
  d13: { id: 'formatOrdinalDay.13', defaultMessage: '13th', description: 'Day of the month as an ordinal' },
  d14: { id: 'formatOrdinalDay.14', defaultMessage: '14th', description: 'Day of the month as an ordinal' },
  d15: { id: 'formatOrdinalDay.15', defaultMessage: '15th', description: 'Day of the month as an ordinal' },
  d16: { id: 'formatOrdinalDay.16', defaultMessage: '16th', description: 'Day of the month as an ordinal' },
  d17: { id: 'formatOrdinalDay.17', defaultMessage: '17th', description: 'Day of the month as an ordinal' },
  d18: { id: 'formatOrdinalDay.18', defaultMessage: '18th', description: 'Day of the month as an ordinal' },
  d19: { id: 'formatOrdinalDay.19', defaultMessage: '19th', description: 'Day of the month as an ordinal' },
  d20: { id: 'formatOrdinalDay.20', defaultMessage: '20th', description: 'Day of the month as an ordinal' },
  d21: { id: 'formatOrdinalDay.21', defaultMessage: '21st', description: 'Day of the month as an ordinal' },
  d22: { id: 'formatOrdinalDay.22', defaultMessage: '22nd', description: 'Day of the month as an ordinal' },
  d23: { id: 'formatOrdinalDay.23', defaultMessage: '23rd', description: 'Day of the month as an ordinal' },
  d24: { id: 'formatOrdinalDay.24', defaultMessage: '24th', description: 'Day of the month as an ordinal' },
  d25: { id: 'formatOrdinalDay.25', defaultMessage: '25th', description: 'Day of the month as an ordinal' },
  d26: { id: 'formatOrdinalDay.26th', defaultMessage: '26th', description: 'Day of the month as an ordinal' },
  d27: { id: 'formatOrdinalDay.27', defaultMessage: '27th', description: 'Day of the month as an ordinal' },
  d28: { id: 'formatOrdinalDay.28', defaultMessage: '28th', description: 'Day of the month as an ordinal' },
  d29: { id: 'formatOrdinalDay.29', defaultMessage: '29th', description: 'Day of the month as an ordinal' },
  d30: { id: 'formatOrdinalDay.30', defaultMessage: '30th', description: 'Day of the month as an ordinal' },
  d31: { id: 'formatOrdinalDay.31', defaultMessage: '31st', description: 'Day of the month as an ordinal' },
});
/**
 * Turns the descriptors into a lookup by day number: the key "d22" loses its first letter and
 * becomes 22. The number comes from the key and not from the id, so the different id of day 26
 * does not affect the lookup. A new key must keep the form of one letter followed by the number.
 */
const ORDINALS: Record<number, MessageDescriptor> = Object.fromEntries(Object.entries(ordinals).map(([key, message]) => [Number(key.slice(1)), message]));

/** Day of the month 1 to 31 as an ordinal ("1st", "22nd"). */
export function formatOrdinalDay(day: number, intl: IntlShape): string {
  // 2.5 is refused before the lookup, while 0 and 32 pass the integer test and find no entry; all
  // three end in the error below.
  const message = Number.isInteger(day) ? ORDINALS[day] : undefined;
  if (!message) throw new Error(`formatOrdinalDay called with day outside valid range: ${day}`);
  return intl.formatMessage(message);
}

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/** The five purchase periods; built once per formatter, so the day texts keep the date they were built on. */
export function useRecurringPeriods(): RecurringOption[] {
  const intl = useIntl();
  // Keyed on intl, so the array and its options keep their identity between renders and are
  // rebuilt when the formatter changes.
  return useMemo(() => {
    // Read once, so the weekday and the day of the month come from the same instant, both in the
    // device's local time zone.
    const today = new Date();
    // The one-time purchase must stay first, because useRecurringPeriodOptions falls back to index
    // 0. On Monday the 3rd the weekly text in English is "Every Monday starting today" and the
    // monthly one "Every month on the 3rd".
    return [
      { label: intl.formatMessage(messages.otpTitle), period: undefined },
      { label: intl.formatMessage(messages.dailyTitle), text: intl.formatMessage(messages.dailyText), period: 'daily' },
      { label: intl.formatMessage(messages.weeklyTitle), text: intl.formatMessage(widen(messages.weeklyText), { weekday: formatWeekday(today.getDay(), intl) }), period: 'weekly' },
      { label: intl.formatMessage(messages.biweeklyTitle), text: intl.formatMessage(messages.biweeklyText), period: 'first_and_fifteenth' },
      { label: intl.formatMessage(messages.monthlyTitle), text: intl.formatMessage(widen(messages.monthlyText), { dayOfMonth: formatOrdinalDay(today.getDate(), intl) }), period: 'monthly' },
    ];
  }, [intl]);
}

/** The option of `period`; the one-time purchase when none matches. */
export function useRecurringPeriodOptions(period: string | undefined): RecurringOption {
  const options = useRecurringPeriods();
  // Undefined equals the first option's own period, so it is found directly. "quarterly", a known
  // period with no option here, matches nothing and takes the fallback. The comparison is exact,
  // so periods must arrive in lower case. The cast holds because the list is never empty.
  return options.find((o) => o.period === period) ?? (options[0] as RecurringOption);
}
