/*
 * Tables of inputs and expected outputs fix the edge behaviour of the text helpers, including the
 * phone and password functions that `textUtilities` passes through from `FormKit`. No state is
 * shared between cases.
 */
import { formatDotPhoneNumber, formatPhoneNumber, generateV4Uuid, isUuid, passwordStrength, trimTrailingZeros } from './textUtilities';

describe('text utilities', () => {
  it.each([
    ['aaaaaaaa', 0],
    ['aaaaaaaaa', 1],
    ['abcd1234', 2],
    ['Abcdefgh1!', 3],
    ['Abcdef1!', 2],
    ['ABCDEFGH1!', 2],
  ])('passwordStrength(%s) is %i', (password, strength) => {
    expect(passwordStrength(password)).toBe(strength);
  });

  it.each([
    ['5.000', '5'],
    ['2.50', '2.5'],
    ['100', '100'],
    ['0.10', '0.1'],
  ])('trimTrailingZeros(%s) is %s', (input, output) => {
    expect(trimTrailingZeros(input)).toBe(output);
  });

  it.each([
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['5551234567', '(555) 123-4567'],
  ])('formatPhoneNumber(%s) is %s', (input, output) => {
    expect(formatPhoneNumber(input)).toBe(output);
  });

  // Removing "+" takes the "1" after it too, but the space that follows stays, hence the leading
  // blank in the expected text.
  it('shows masked numbers with dots and without the country code', () => {
    expect(formatDotPhoneNumber('+1 xxx-xxx-1234')).toBe(' ●●●-●●●-1234');
  });

  // The rejected rows break one rule each: version digit 6, variant digit c, and a leading space.
  it.each([
    ['3f2b8c1e-4d5a-4b6c-9d7e-0a1b2c3d4e5f', true],
    ['3F2B8C1E-4D5A-4B6C-AD7E-0A1B2C3D4E5F', true],
    ['3f2b8c1e-4d5a-6b6c-9d7e-0a1b2c3d4e5f', false],
    ['3f2b8c1e-4d5a-4b6c-cd7e-0a1b2c3d4e5f', false],
    [' 3f2b8c1e-4d5a-4b6c-9d7e-0a1b2c3d4e5f', false],
  ])('isUuid(%s) is %s', (text, expected) => {
    expect(isUuid(text)).toBe(expected);
  });

  // The output is random, so 50 draws check the fixed version digit and the variant range.
  it('generates version-4 UUIDs', () => {
    for (let i = 0; i < 50; i += 1) expect(generateV4Uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
