/*
 * Holds the decimal and money functions to exact result texts, reached through the package index
 * as callers reach them. Inputs first pass the parsing cases, then arithmetic, comparison and
 * rounding, which all rest on the same parsing, and last the money records built on top of it.
 * Most expectations are strings because a trailing zero or an exponent form is a difference that
 * matters here.
 */
import {
  InvalidDecimalError,
  InvalidMoneyError,
  add,
  compare,
  divide,
  isWhole,
  multiply,
  parseDecimal,
  parseMoney,
  requireDecimal,
  requireMoney,
  roundToExponent,
  subtract,
  toFixedExponent,
} from './index';

describe('decimal texts', () => {
  it.each([
    ['1.50', '1.50'],
    [' 42 ', '42'],
    ['-0.000001', '-0.000001'],
    ['1e-7', '0.0000001'],
    ['2.5E3', '2500'],
    [0.1, '0.1'],
    ['9007199254740993.000000000000000001', '9007199254740993.000000000000000001'],
  ])('parses %p as %p', (input, text) => {
    expect(parseDecimal(input)).toBe(text);
  });

  it.each([[''], ['  '], ['1,5'], ['abc'], ['1.2.3'], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined], [{}]])('refuses %p', (input) => {
    expect(parseDecimal(input)).toBeUndefined();
    // Given an error object, toThrow compares the message, so this proves that the field name
    // reaches the text.
    expect(() => requireDecimal(input, 'price')).toThrow(new InvalidDecimalError('price'));
  });

  it('adds, subtracts and multiplies without the errors of doubles', () => {
    expect(add('0.1', '0.2')).toBe('0.3');
    expect(subtract('1', '0.9')).toBe('0.1');
    expect(multiply('1.1', '1.1')).toBe('1.21');
    // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold.
    expect(add('9007199254740993', '1')).toBe('9007199254740994');
    expect(add('0.00000001', '-0.00000001')).toBe('0');
  });

  it('compares by value, not by text', () => {
    expect(compare('1.50', '1.5')).toBe(0);
    expect(compare('10', '9')).toBe(1);
    expect(compare('-0.01', '0')).toBe(-1);
  });

  it.each([
    ['1.005', 2, 'halfUp', '1.01', '1.01'],
    ['1.005', 2, 'down', '1', '1.00'],
    ['1.001', 2, 'up', '1.01', '1.01'],
    ['0.125', 2, 'halfEven', '0.12', '0.12'],
    ['1234.5', -2, 'halfUp', '1200', '1200'],
    ['0.000000015', 8, 'halfUp', '0.00000002', '0.00000002'],
  ] as const)('rounds %s to exponent %d (%s)', (value, exponent, mode, rounded, fixed) => {
    // The same rounding is written in two ways: 1.005 rounded down is "1" from roundToExponent but
    // "1.00" from toFixedExponent, which pads. With exponent -2 the padding is clamped to zero
    // decimals, so both give "1200".
    expect(roundToExponent(value, exponent, mode)).toBe(rounded);
    expect(toFixedExponent(value, exponent, mode)).toBe(fixed);
  });

  it('divides to a bounded exponent and refuses a zero divisor', () => {
    expect(divide(1, '3', 4)).toBe('0.3333');
    expect(divide('1', '40000')).toBe('0.000025');
    expect(() => divide('1', '0')).toThrow(InvalidDecimalError);
  });

  it('tells whole amounts', () => {
    expect(isWhole('10.000')).toBe(true);
    expect(isWhole('10.01')).toBe(false);
    // Unlike the arithmetic functions, isWhole answers false for a text it cannot parse instead of
    // throwing.
    expect(isWhole('x')).toBe(false);
  });

  it('throws instead of computing with a value that is no decimal', () => {
    expect(() => add('1', 'NaN')).toThrow(InvalidDecimalError);
  });
});

describe('money', () => {
  it.each([
    ['GraphQL and RPC (value)', { value: '12.30', currency: 'USD' }, { amount: '12.30', currency: 'USD' }],
    ['REST (amount)', { amount: '0.5', currency: 'BTC' }, { amount: '0.5', currency: 'BTC' }],
    ['no currency', { amount: '1' }, undefined],
    ['empty currency', { value: '1', currency: '' }, undefined],
    ['no amount', { currency: 'USD' }, undefined],
    ['amount that is no decimal', { value: 'ten', currency: 'USD' }, undefined],
  ])('reads %s', (_road, wire, money) => {
    // Whichever key the wire used, the result carries amount, and "12.30" keeps its zero.
    expect(parseMoney(wire)).toEqual(money);
    if (money) expect(requireMoney(wire)).toEqual(money);
    else expect(() => requireMoney(wire, 'balance')).toThrow(new InvalidMoneyError('balance'));
  });
});
