import { type AmountKey, inputAmount, longPressAmountKey, pressAmountKey } from './inputAmount';

type Case = [label: string, key: AmountKey, text: string, exponent: number, allowEmpty: boolean, code: string | undefined, expected: { text: string; isValid: boolean }];

describe('the amount key rule', () => {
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
    expect(inputAmount(key, text, exponent, allowEmpty, code)).toBe(expected.isValid);
  });

  it.each([
    [[0, 1, 0], '10'],
    [[0, 0, 7], '7'],
    [[0, 'SEPARATOR', 0, 5], '0.05'],
    [[1, 0, 0], '100'],
  ] as [AmountKey[], string][])('typing %j gives %s', (keys, expected) => {
    expect(keys.reduce((text, key) => pressAmountKey(key, text, 2, true, 'USD').text, '')).toBe(expected);
  });

  it('clears on a held back key, even where nothing changes, and treats other held keys as presses', () => {
    expect(longPressAmountKey('BACK', '12.5', 2, true)).toEqual({ text: '', isValid: true });
    expect(longPressAmountKey('BACK', '0', 2, false)).toEqual({ text: '0', isValid: true });
    expect(longPressAmountKey(4, '12', 2, true)).toEqual({ text: '124', isValid: true });
    expect(longPressAmountKey(4, '1.25', 2, true)).toEqual({ text: '1.25', isValid: false });
  });
});
