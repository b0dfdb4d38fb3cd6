/*
 * Runs each typed text through both tests and the conversion to cents.
 */
import { cdvAmountToCents, isCdvAmount, isCdvChar } from './cdvAmounts';

describe('test amounts', () => {
  it.each([
    // text, passes the character test, passes the amount test, cents sent
    ['0.12', true, true, '12'],
    ['0,12', true, true, '12'],
    ['1,05', true, true, '105'],
    ['.07', true, true, '7'],
    ['12', true, true, '12'],
    ['7', true, true, '7'],
    ['1.2', true, true, '120'],
    ['123', true, true, '123'],
    ['2.10', true, false, undefined],
    ['223', true, false, undefined],
    ['0.123', false, false, undefined],
    ['', false, false, undefined],
    ['0.1a', false, false, undefined],
    ['1.', false, false, undefined],
  ])('%j', (text, chars, amount, cents) => {
    // "223" fails only the amount test, as three digits need a leading 0 or 1; "0.123" fails both,
    // as at most two digits may follow the separator.
    expect(isCdvChar(text)).toBe(chars);
    expect(isCdvAmount(text)).toBe(amount);
    expect(cdvAmountToCents(text)).toBe(cents);
  });
});
