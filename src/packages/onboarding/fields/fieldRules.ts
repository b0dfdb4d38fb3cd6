/**
 * Field tests the identity forms share: ages from a date of birth, katakana names, US states, and the date text
 * "MM / DD / YYYY" that the date fields write.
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
