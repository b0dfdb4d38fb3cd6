/*
 * Checks the key-sorted JSON under the `q` parameter and its base64, comparing the hand-written
 * encoder with Node's own.
 */
import { base64Encode, deeplySortKeys } from './encoding';

const b64 = (json: string) => Buffer.from(json, 'utf8').toString('base64');

describe('base64Encode (the q parameter)', () => {
  // Each row gives the JSON expected under the base64. In the integer-like row "10" precedes "9"
  // because the character 1 sorts before 9, and `B` precedes `a` because capitals have lower code
  // units.
  it.each([
    ['absent parameters', undefined, '{}'],
    ['empty parameters', {}, '{}'],
    ['members out of order, at every depth', { b: 1, a: { d: 2, c: 3 } }, '{"a":{"c":3,"d":2},"b":1}'],
    ['a list keeps its order while its objects are sorted', { list: [{ z: 1, y: 2 }, 3, 'x'] }, '{"list":[{"y":2,"z":1},3,"x"]}'],
    ['null is written, an absent member is left out', { gone: undefined, kept: null, pageOptions: { cursor: undefined, size: 6 } }, '{"kept":null,"pageOptions":{"size":6}}'],
    ['integer-like keys sort as text', { '9': 'a', '10': 'b', B: 'c', a: 'd' }, '{"10":"b","9":"a","B":"c","a":"d"}'],
    ['text outside ASCII is UTF-8 first', { name: 'Zoë €5 👍' }, '{"name":"Zoë €5 👍"}'],
  ])('%s', (_name, params, json) => {
    expect(base64Encode(params as Record<string, unknown> | undefined)).toBe(b64(json));
  });

  it('gives "e30=" for no parameters, and one q whatever the caller key order', () => {
    expect(base64Encode()).toBe('e30=');
    expect(base64Encode({ countryCode: 'US', isInEurope: false })).toBe(base64Encode({ isInEurope: false, countryCode: 'US' }));
  });
});

describe('deeplySortKeys', () => {
  it('sorts keys at every depth and keeps list order', () => {
    const sorted = deeplySortKeys({ b: [{ d: 1, c: 2 }, 0], a: null });
    // Compares the JSON text because `toEqual` ignores key order and would pass on an unsorted
    // copy.
    expect(JSON.stringify(sorted)).toBe('{"a":null,"b":[{"c":2,"d":1},0]}');
  });
});
