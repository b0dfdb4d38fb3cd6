/*
 * Pins down the exact text that RPC parameters are packed into and which form fields become
 * multipart parts. Expected values come from Node's Buffer, so the encoder is checked against a
 * separate implementation. The multipart tests take the presence rule by itself first, then the
 * form built with it.
 */
import { base64Encode, buildFormData, deeplyApplyKeyTransform, deeplySortKeys, formValueIsPresent, getV3QueryString } from './encoding';

const decode = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

describe('RPC parameters', () => {
  it('packs a promo code as "q=" and the Base64 of its compact JSON, not percent-encoded', () => {
    // This code's JSON has Base64 ending in "=" padding, which must reach the server as it is.
    const query = getV3QueryString({ promo_code: 'WELCOME10' });
    expect(query).toBe(`q=${Buffer.from('{"promo_code":"WELCOME10"}').toString('base64')}`);
    expect(query).toMatch(/=$/);
  });

  it('sorts keys at every depth and keeps list order', () => {
    // Keys are sorted inside the list's record as well, but the record stays ahead of the 3.
    expect(decode(base64Encode({ b: 1, a: { d: 2, c: [{ z: 1, y: 2 }, 3] } }))).toBe('{"a":{"c":[{"y":2,"z":1},3],"d":2},"b":1}');
    expect(deeplySortKeys({ b: 1, a: null })).toEqual({ a: null, b: 1 });
  });

  it('encodes text outside ASCII as its UTF-8 bytes', () => {
    // Here "ü" takes two bytes and each Japanese character three, so an encoder working on one
    // byte per character would fail.
    expect(decode(base64Encode({ city: 'Zürich 東京' }))).toBe('{"city":"Zürich 東京"}');
  });

  it('packs an empty record when there are no parameters', () => {
    expect(getV3QueryString(undefined)).toBe(`q=${Buffer.from('{}').toString('base64')}`);
  });

  it('renames keys at every depth, inside lists too', () => {
    expect(deeplyApplyKeyTransform({ a: [{ b: 1 }], c: { d: null } }, (k) => k.toUpperCase())).toEqual({ A: [{ B: 1 }], C: { D: null } });
  });
});

describe('multipart bodies', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{ uri: '' }, false],
    [{ uri: 'file:///front.jpg' }, true],
    // A file record without an address is still sent: the platform decides what it holds.
    [{ name: 'image.jpg' }, true],
    ['US', true],
    [7, true],
    [true, true],
  ])('%p is present: %p', (value, expected) => {
    expect(formValueIsPresent(value)).toBe(expected);
  });

  it('appends the present fields in order, and leaves out a file without an address', async () => {
    // Five fields go in and three come out: the empty address and the empty note are skipped.
    const form = await buildFormData({
      country_code: 'US',
      id_type: 'passport',
      front_image: { uri: 'file:///front.jpg', type: 'image/jpeg', name: 'image.jpg' },
      back_image: { uri: '', type: 'image/jpeg', name: 'image.jpg' },
      note: '',
    });
    const names: string[] = [];
    // FormData hands its callback the value first and the name second.
    form.forEach((_value, name) => names.push(name));
    expect(names).toEqual(['country_code', 'id_type', 'front_image']);
  });
});
