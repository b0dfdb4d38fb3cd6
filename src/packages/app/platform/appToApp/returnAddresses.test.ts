/*
 * Checks which entries of the return address setting survive parsing: both the client id and the
 * address have to pass.
 */
import { parseReturnAddresses } from './returnAddresses';

const A = 'a'.repeat(64);
const B = 'b'.repeat(64);

describe('partner return addresses', () => {
  it('keeps https addresses and paths on the page origin for well-formed client ids only', () => {
    // The third id is not hex and the fourth has 63 characters instead of 64, so two of the four
    // entries remain.
    const setting = [`${A}=https://partner.example/return`, `${B}=/e2e/partner/apptoapp`, 'nothex=https://x.example', `${'c'.repeat(63)}=https://y.example`].join(',');
    expect([...parseReturnAddresses(setting)]).toEqual([
      [A, 'https://partner.example/return'],
      [B, '/e2e/partner/apptoapp'],
    ]);
  });

  // Each address follows the well-formed id A, so an empty map can only come from the address
  // check.
  it.each([
    ['plain http', 'http://partner.example/return'],
    ['a scheme-relative address to another host', '//evil.example/return'],
    ['a backslash path some browsers read as another host', '/\\evil.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'return'],
    ['nothing', ''],
  ])('drops %s', (_, address) => expect(parseReturnAddresses(`${A}=${address}`).size).toBe(0));

  it('reads an unset setting as no partner', () => expect(parseReturnAddresses(undefined).size).toBe(0));
});
