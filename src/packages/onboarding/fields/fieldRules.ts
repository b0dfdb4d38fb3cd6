/**
 * Field tests the identity forms share: ages from a date of birth, katakana names, US states, the date text
 * "MM / DD / YYYY" that the date fields write, and the date patterns their placeholders show.
 */
import type { RefObject } from 'react';

import { states } from '@kestrova/vrd-mobile';

const DATE_TEXT = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/;

/** The calendar date of a text "MM / DD / YYYY", or nothing when it is not one (month 13, 31 April). */
export function parseDateText(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the date fields write it: "MM / DD / YYYY". */
export function formatDateText(date: Date): string {
  return `${pad(date.getMonth() + 1)} / ${pad(date.getDate())} / ${date.getFullYear()}`;
}

/** A part of a calendar date, as a date pattern orders it. */
export type DatePart = 'year' | 'month' | 'day';

/** The order of the parts and the mark between them that a date pattern such as "YYYY-MM-DD" or "年-月-日" shows. */
export type DatePattern = { readonly order: readonly DatePart[]; readonly separator: string };

// The letters the languages' patterns name the month and the day by (MM, ММ, BB, AA, 月, 월, ดด; DD, TT, JJ, GG,
// ДД, HH, 日, 일, วว); the year is the run of four letters or 年, 년.
const MONTH_LETTERS = new Set(['M', 'М', 'B', 'A', '月', '월', 'ด']);
const DAY_LETTERS = new Set(['D', 'T', 'J', 'G', 'Д', 'H', '日', '일', 'ว']);
const YEAR_LETTERS = new Set(['年', '년']);

/**
 * The date pattern a date field's placeholder shows ("MM / DD / YYYY", "GG-MM-AAAA", "年-月-日（西暦）"), without
 * the calendar note in parentheses after it; nothing when the text names no year, month and day by one mark.
 */
export function readDatePattern(placeholder: string): DatePattern | undefined {
  const pattern = placeholder.replace(/\s*[（(][^）)]*[）)]\s*$/u, '');
  const runs = [...pattern.matchAll(/(\p{L})\1*/gu)].map((match) => ({ letter: match[1] ?? '', length: [...match[0]].length, start: match.index, end: match.index + match[0].length }));
  if (runs.length !== 3) return undefined;
  const order = runs.map(({ letter, length }): DatePart | undefined => {
    if (YEAR_LETTERS.has(letter) || length === 4) return 'year';
    if (MONTH_LETTERS.has(letter.toUpperCase())) return 'month';
    if (DAY_LETTERS.has(letter.toUpperCase())) return 'day';
    return undefined;
  });
  if (order.some((part) => part === undefined) || new Set(order).size !== 3) return undefined;
  const marks = runs.slice(1).map((run, i) => pattern.slice(runs[i]?.end, run.start));
  const outside = pattern.slice(0, runs[0]?.start) + pattern.slice(runs[2]?.end);
  if (marks[0] !== marks[1] || outside.trim()) return undefined;
  return { order: order as DatePart[], separator: marks[0] ?? '' };
}

/** A date written in a pattern's order: the year in four digits, the month and the day in two. */
export function formatDateAs(date: Date, pattern: DatePattern): string {
  const parts: Record<DatePart, string> = { year: String(date.getFullYear()), month: pad(date.getMonth() + 1), day: pad(date.getDate()) };
  return pattern.order.map((part) => parts[part]).join(pattern.separator);
}

/** The date text "MM / DD / YYYY" as a field whose placeholder shows a pattern draws it; the text itself otherwise. */
export function dateTextAsShown(text: string, placeholder: string | undefined): string {
  const date = parseDateText(text);
  const pattern = placeholder === undefined ? undefined : readDatePattern(placeholder);
  return date && pattern ? formatDateAs(date, pattern) : text;
}

const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return typeof value === 'string' ? parseDateText(value) : undefined;
};

/** Whole years from `from` to `to`, counted by months, so a birthday itself completes the year. */
export function wholeYearsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  if (to.getDate() < from.getDate()) months -= 1;
  return Math.trunc(months / 12);
}

/** Passes a valid date at least `years` whole years before today; an empty or invalid value fails. */
export function minAge(years = 18, now: () => Date = () => new Date()): (value: unknown) => boolean {
  return (value) => {
    const date = asDate(value);
    return date !== undefined && wholeYearsBetween(date, now()) >= years;
  };
}

/** Passes a valid date at most `years` whole years before today; an empty or invalid value fails. */
export function maxAge(years = 121, now: () => Date = () => new Date()): (value: unknown) => boolean {
  return (value) => {
    const date = asDate(value);
    return date !== undefined && wholeYearsBetween(date, now()) <= years;
  };
}

// Full-width katakana from the small A to the middle dot, the prolonged sound mark, the iteration marks and the
// spacing (semi-)voiced sound marks; nothing else, no space of any width.
const KATAKANA_ONLY = /^[\u30A1-\u30FB\u30FC\u30FD\u30FE\u309B\u309C]*$/;

/** Whether the whole text is katakana; the empty text passes (the required test catches it). */
export function validateOnlyKatakanaCharacters(text: string): boolean {
  return KATAKANA_ONLY.test(text);
}

/** A test that passes every value other than exactly `value`. */
export function not<V>(value: V): (candidate: V) => boolean {
  return (candidate) => candidate !== value;
}

const SUPPORTED_STATES = new Set(states.filter((state) => state.supported).map((state) => state.abbreviation.toUpperCase()));

/** Whether the text is the abbreviation of a US state or territory the service operates in, in any case. */
export function supportedState(value: string): boolean {
  return SUPPORTED_STATES.has(value.toUpperCase());
}

type Focusable = { focus: () => void };

/** Moves the keyboard focus to the input the reference holds; nothing when it holds none. */
export function focusRef(reference: RefObject<Focusable | null> | undefined): void {
  reference?.current?.focus();
}
