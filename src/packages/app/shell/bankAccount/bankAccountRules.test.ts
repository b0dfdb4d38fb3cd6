/*
 * Pins down the bank account rules with tables of input and expected result. The bare check, the
 * ordered field validators and the address layout are tested apart, because the same text can pass
 * one and fail another.
 */
import { bankAccountInfoMessages as m, bankAccountValidators, formatAddress, integerFormat, integerFormatOrEmpty, routingNumber } from './bankAccountRules';

/**
 * Assumes a passing rule returns undefined, and keeps the array's order, so reordering the
 * validators changes the result.
 */
const firstError = (rules: readonly ((text: string) => unknown)[], text: string) => rules.map((rule) => rule(text)).find((error) => error !== undefined);

describe('routing numbers', () => {
  // The weighted sum of 123456780 is 3+14+3+12+35+6+21+56+0 = 150, a multiple of ten; ending in 9
  // makes it 159. All zeros sum to 0, which is refused.
  it.each([
    ['123456780', true],
    ['123456789', false],
    ['000000000', false],
    [' 123456780 ', true],
    ['12345678', false],
    ['1234567800', false],
    ['', false],
    ['12345678a', false],
  ])('the check of %j is %s', (text, valid) => expect(routingNumber(text)).toBe(valid));

  // Blanks fail here although the bare check trims them, as the digits rule runs first. Ten digits
  // pass the length rule and fail the check.
  it.each([
    ['', m.routingNumberRequiredError],
    [' 123456780 ', m.routingNumberFormatError],
    ['12-456780', m.routingNumberFormatError],
    ['12345678', m.routingNumberLengthError],
    ['123456789', m.routingNumberContentError],
    ['1234567890', m.routingNumberContentError],
    ['123456780', undefined],
  ])('the field shows for %j the first failing rule', (text, expected) => expect(firstError(bankAccountValidators.routingNumber, text)).toBe(expected));

  it.each([
    ['12-34', m.accountNumberFormatError],
    ['', m.accountNumberFormatError],
    ['000123456789', undefined],
  ])('the account number %j', (text, expected) => expect(firstError(bankAccountValidators.accountNumber, text)).toBe(expected));

  it('tells digits from other text', () => {
    expect([integerFormat(''), integerFormat('0123'), integerFormat('1.5'), integerFormatOrEmpty(''), integerFormatOrEmpty('x')]).toEqual([false, true, false, true, false]);
  });
});

describe('formatAddress', () => {
  // An empty city leaves no stray comma before the state.
  it.each([
    [{ line1: '1 Main St', line2: 'Floor 2', city: 'Springfield', state: 'IL', postalCode: '62701', country: 'US' }, '1 Main St\nFloor 2\nSpringfield, IL\n62701'],
    [{ line1: '1 Main St', postalCode: '62701' }, '1 Main St\n62701'],
    [{ line1: '1 Main St', city: '', state: 'IL' }, '1 Main St\nIL'],
    [undefined, ''],
  ])('lays out %j', (address, text) => expect(formatAddress(address)).toBe(text));
});
