/*
 * Checks the text rules behind amount entry without rendering anything. The first group covers the
 * pad, where a key and the current text give the next text or a refusal that leaves it unchanged.
 * The second covers text reported by a field, where a refusal is remembered and carried from one
 * state to the next. Both fold sequences from an empty start, because several rules show only over
 * more than one key.
 */
import { type AmountKey, type TypedAmount, amountTextProblem, inputAmount, longPressAmountKey, pressAmountKey, typeAmountText } from './inputAmount';

type Case = [label: string, key: AmountKey, text: string, exponent: number, allowEmpty: boolean, code: string | undefined, expected: { text: string; isValid: boolean }];

describe('the amount key rule', () => {
  // Digits after a separator are checked against the exponent alone, so "9999999." still takes a 9
  // although the whole part is at its limit. Whole digits are compared with the limit after
  // appending: "10000000" and 0 make 100,000,000, just below the yen limit of 100,000,001, while
  // "9999999" and 0 make 99,999,990, far past the dollar one. Leading zeros go once the digit is
  // added: "007" and 5 make "0075", then "75".
  it.each<Case>([
    ['a digit on an empty text', 5, '', 2, true, undefined, { text: '5', isValid: true }],
    ['a digit after a leading zero takes its place', 5, '0', 2, false, undefined, { text: '5', isValid: true }],
    ['a digit after the zero of a decimal', 5, '0.', 2, true, undefined, { text: '0.5', isValid: true }],
    ['a digit on a text given with leading zeros', 5, '007', 2, true, undefined, { text: '75', isValid: true }],
    ['zero on "0" keeps one zero', 0, '0', 2, false, undefined, { text: '0', isValid: true }],
    ['a second decimal at exponent 2', 5, '1.2', 2, true, undefined, { text: '1.25', isValid: true }],
    ['a third decimal at exponent 2', 5, '1.25', 2, true, undefined, { text: '1.25', isValid: false }],
    ['back on 1.25', 'BACK', '1.25', 2, true, undefined, { text: '1.2', isValid: true }],
    ['back on "0" where an amount is needed', 'BACK', '0', 2, false, undefined, { text: '0', isValid: false }],
    ['back on one digit where an amount is needed', 'BACK', '7', 2, false, undefined, { text: '0', isValid: true }],
    ['back on one digit where empty is allowed', 'BACK', '7', 2, true, undefined, { text: '', isValid: true }],
    ['back on the empty text', 'BACK', '', 2, true, undefined, { text: '', isValid: false }],
    ['the separator on the empty text', 'SEPARATOR', '', 2, true, undefined, { text: '0.', isValid: true }],
    ['a second separator', 'SEPARATOR', '0.', 2, true, undefined, { text: '0.', isValid: false }],
    ['the separator at exponent 0', 'SEPARATOR', '3', 0, true, 'JPY', { text: '3', isValid: false }],
    ['any digit at a negative exponent', 1, '', -1, true, undefined, { text: '', isValid: false }],
    ['the seventh nine in dollars', 9, '999999', 2, true, 'USD', { text: '9999999', isValid: true }],
    ['a digit past 9,999,999 dollars', 0, '9999999', 2, true, 'USD', { text: '9999999', isValid: false }],
    ['the same limit without a code', 0, '9999999', 2, true, undefined, { text: '9999999', isValid: false }],
    ['a decimal past the whole-number limit', 9, '9999999.', 2, true, 'USD', { text: '9999999.9', isValid: true }],
    ['yen up to 100,000,000', 0, '10000000', 0, true, 'JPY', { text: '100000000', isValid: true }],
    ['any digit past 100,000,000 yen', 1, '100000000', 0, true, 'JPY', { text: '100000000', isValid: false }],
    ['digits of a crypto amount at its exponent', 1, '0.0000000', 8, true, 'BTC', { text: '0.00000001', isValid: true }],
  ])('%s', (_, key, text, exponent, allowEmpty, code, expected) => {
    expect(pressAmountKey(key, text, exponent, allowEmpty, code)).toEqual(expected);
    // The yes-or-no check must agree with the press for the same arguments, since the pad asks it
    // about typed keys before pressing them.
    expect(inputAmount(key, text, exponent, allowEmpty, code)).toBe(expected.isValid);
  });

  it.each([
    [[0, 1, 0], '10'],
    [[0, 0, 7], '7'],
    [[0, 'SEPARATOR', 0, 5], '0.05'],
    [[1, 0, 0], '100'],
  ] as [AmountKey[], string][])('typing %j gives %s', (keys, expected) => {
    // Feeds each result into the next press. For 0, 1, 0 the text goes "0", "1", "10"; for 0,
    // separator, 0, 5 it goes "0.", "0.0", "0.05", the zero before the point being kept.
    expect(keys.reduce((text, key) => pressAmountKey(key, text, 2, true, 'USD').text, '')).toBe(expected);
  });

  it('clears on a held back key, even where nothing changes, and treats other held keys as presses', () => {
    expect(longPressAmountKey('BACK', '12.5', 2, true)).toEqual({ text: '', isValid: true });
    // A plain press of back on this text is refused; holding it is valid although the text stays
    // "0".
    expect(longPressAmountKey('BACK', '0', 2, false)).toEqual({ text: '0', isValid: true });
    expect(longPressAmountKey(4, '12', 2, true)).toEqual({ text: '124', isValid: true });
    expect(longPressAmountKey(4, '1.25', 2, true)).toEqual({ text: '1.25', isValid: false });
  });
});

describe('the rule of typed amounts', () => {
  // Two decimals and seven whole digits, which gives the same 9,999,999 ceiling as the pad has for
  // dollars.
  const problemOf = (text: string) => amountTextProblem(text, 2, 7);
  /** Types the texts one after another, as a field reports them: what it holds after each, and a standing refusal. */
  const typeTexts = (texts: string[]) =>
    texts
      .reduce<TypedAmount[]>((states, text) => [...states, typeAmountText(states.at(-1) ?? { text: '' }, text, problemOf)], [])
      .map(({ text, refused }) => (refused ? `${text}!${refused}` : text));

  // Once refused, a longer text that starts with the held one is ignored without being checked:
  // "44" extends "4", so it stays refused though it is a valid amount. "5" does not extend "4" and
  // is judged anew. Every text extends an empty one, which is why "4" after a refused "-" is still
  // not taken. The Arabic digit fails because `\d` matches ASCII digits only.
  it.each<[string, string[], string[]]>([
    // A field shows only what it took: each key lands after the text it holds.
    ['an exponent: "4e4" is never 44', ['4', '4e', '44'], ['4', '4!notAmount', '4!notAmount']],
    ['a negative exponent: "1e-3" is never 13', ['1', '1e', '1-', '13'], ['1', '1!notAmount', '1!notAmount', '1!notAmount']],
    ['a second point: "1.5.5" is never 1.55', ['1', '1.', '1.5', '1.5.', '1.55'], ['1', '1.', '1.5', '1.5!notAmount', '1.5!notAmount']],
    ['a sign before the digits: "-4" is never 4', ['-', '4'], ['!notAmount', '!notAmount']],
    ['a decimal too many: the rest of the entry waits', ['1.2', '1.23', '1.239', '1.235'], ['1.2', '1.23', '1.23!decimals', '1.23!decimals']],
    ['a whole digit too many: no point or decimal joins it', ['9999999', '99999999', '9999999.', '9999999.5'], ['9999999', '9999999!tooLarge', '9999999!tooLarge', '9999999!tooLarge']],
    ['a paste that is no amount', ['4e4'], ['!notAmount']],
    ['a deletion takes the refusal back', ['4', '4e', '44', '', '5'], ['4', '4!notAmount', '4!notAmount', '', '5']],
    ['a paste of an amount in place of another', ['12', '40000.5'], ['12', '40000.5']],
    ['a replacement after a refusal starts a new entry', ['4', '4e', '5'], ['4', '4!notAmount', '5']],
    ['digits of another script and invisible characters', ['\u0665', '4\u200b'], ['!notAmount', '!notAmount']],
  ])('%s', (_case, texts, expected) => {
    // Compares the state after every text, not just the last, so a refusal that came late or
    // lingered after a deletion would show.
    expect(typeTexts(texts)).toEqual(expected);
  });
});
