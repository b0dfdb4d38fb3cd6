import { enforceExponent } from '@kestrova/vrd-mobile';

/**
 * The amount text every amount screen edits: digits with at most one "." whatever the locale, never more than the
 * currency's exponent of decimals, and a whole part typed below the currency's integer limit. The pad keys and the
 * rule deciding whether a key is taken live here, so that every screen entering money agrees on them.
 */

/** A key of the amount pad: a digit (as a number), the decimal separator or back. */
export type AmountKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 'SEPARATOR' | 'BACK';

export const SEPARATOR = '.';

const DEFAULT_CURRENCY_CODE = 'USD';

/** Typed whole amounts stay below this: 9,999,999 at most, and 100,000,000 for yen. */
export function integerLimit(currencyCode: string = DEFAULT_CURRENCY_CODE): number {
  return currencyCode === 'JPY' ? 100_000_001 : 10_000_000;
}

const isDigit = (key: AmountKey): key is Exclude<AmountKey, 'SEPARATOR' | 'BACK'> => typeof key === 'number';

/** True when `key` may be applied to the amount text `text` typed at `exponent` decimals. */
export function inputAmount(key: AmountKey, text: string, exponent: number, allowEmptyInput: boolean, currencyCode: string = DEFAULT_CURRENCY_CODE): boolean {
  const separatorAt = text.indexOf(SEPARATOR);
  if (key === 'BACK') return allowEmptyInput ? text !== '' : text !== '0';
  if (key === 'SEPARATOR') return exponent !== 0 && separatorAt < 0;
  if (!isDigit(key) || exponent < 0) return false;
  if (separatorAt >= 0) return exponent !== 0 && text.length - separatorAt - 1 < exponent;
  // The whole part is compared as digits: a text of any length is never read through a float.
  return BigInt(`${text}${key}`) < BigInt(integerLimit(currencyCode));
}

/** An amount given from outside (a quote, a preset) cut to what the pad may hold at `exponent`. */
export function cutToExponent(value: string, exponent: number): string {
  return enforceExponent(value, Math.max(0, exponent));
}

/** The text with its whole part's leading zeros removed, one zero kept before a separator or alone. */
const withoutLeadingZeros = (text: string) => text.replace(/^0+(?=\d)/, '');

export type AmountUpdate = { text: string; isValid: boolean };

/** The text after a press of `key`, or the unchanged text marked invalid when the key is refused. */
export function pressAmountKey(key: AmountKey, text: string, exponent: number, allowEmptyInput: boolean, currencyCode?: string): AmountUpdate {
  if (!inputAmount(key, text, exponent, allowEmptyInput, currencyCode)) return { text, isValid: false };
  if (key === 'BACK') return { text: !allowEmptyInput && text.length === 1 ? '0' : text.slice(0, -1), isValid: true };
  if (key === 'SEPARATOR') return { text: text === '' ? `0${SEPARATOR}` : `${text}${SEPARATOR}`, isValid: true };
  // A digit typed after a lone "0" takes its place: "0", "1", "0" is "10", never "010".
  return { text: cutToExponent(withoutLeadingZeros(`${text}${key}`), exponent), isValid: true };
}

/** A held key: back clears the text (to "0" where the screen needs an amount); any other key acts as a press. */
export function longPressAmountKey(key: AmountKey, text: string, exponent: number, allowEmptyInput: boolean, currencyCode?: string): AmountUpdate {
  if (key === 'BACK') return { text: allowEmptyInput ? '' : '0', isValid: true };
  return pressAmountKey(key, text, exponent, allowEmptyInput, currencyCode);
}

/** Why a typed text cannot stand as an amount: not a decimal number, more decimals or more whole digits than allowed. */
export type AmountTextProblem = 'notAmount' | 'decimals' | 'tooLarge';

/**
 * The problem of a typed amount text: plain ASCII digits with at most one "." (as stored, whatever the locale shows),
 * at most `decimals` after it and at most `maxWholeDigits` before it, leading zeros aside. Signs, exponents, grouping
 * marks, a second point, spaces and invisible characters are no amount.
 */
export function amountTextProblem(text: string, decimals: number, maxWholeDigits: number): AmountTextProblem | undefined {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return 'notAmount';
  if ((match[2] ?? '').length > Math.max(0, decimals)) return 'decimals';
  return (match[1] ?? '').replace(/^0+(?=\d)/, '').length > maxWholeDigits ? 'tooLarge' : undefined;
}

/** A typed amount: the text it holds, and the refusal that stands since a character was refused. */
export type TypedAmount = { text: string; refused?: AmountTextProblem };

/**
 * The rule of an amount typed character by character (a computer's keyboard, a field's text, a paste). A text the
 * amount cannot take refuses the entry: the amount keeps the last text it took and takes nothing added to it until a
 * deletion, a replacement (or Backspace, where nothing is left to delete) takes the refusal back, so that what is typed after a refused character never joins what came before it ("4e4"
 * is never 44, "1.5.5" never 1.55).
 */
export function typeAmountText(held: TypedAmount, typed: string, problemOf: (text: string) => AmountTextProblem | undefined): TypedAmount {
  if (typed === held.text) return held;
  // What only adds to the held text continues the refused entry; a deletion or a replacement starts a new one.
  const continues = typed.length > held.text.length && typed.startsWith(held.text);
  if (held.refused && continues) return held;
  const problem = problemOf(typed);
  if (problem) return { text: held.text, refused: problem };
  return { text: typed };
}
