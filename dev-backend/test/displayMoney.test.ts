import { dollars } from '../src/displayMoney';

describe('dollar amounts in the texts the stand-in sends', () => {
  it.each([
    ['5000.00', '$5,000.00'],
    ['1208', '$1,208.00'],
    ['1234567.891', '$1,234,567.89'],
    ['999.995', '$1,000.00'],
    ['8', '$8.00'],
    ['0', '$0.00'],
    ['-1500.5', '-$1,500.50'],
    // Past what a float holds exactly: the digits are the text's own.
    ['90071992547409931.25', '$90,071,992,547,409,931.25'],
  ])('writes %s as %s', (amount, shown) => {
    expect(dollars(amount)).toBe(shown);
  });
});
