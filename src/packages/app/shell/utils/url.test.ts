/*
 * The address helpers are checked in both directions: splitting an address into parts, then
 * rebuilding one with a sorted, form-encoded query. Custom app schemes are covered beside https
 * ones.
 */
import { appendQuery, buildUrl, parseUrl } from './url';

describe('parseUrl', () => {
  it.each([
    [
      'https://www.kestrova.com:8443/oauth/confirm_app/abc?device_code=x%20y&verification_url=%2Fv',
      { protocol: 'https', hostname: 'www.kestrova.com', host: 'www.kestrova.com:8443', origin: 'https://www.kestrova.com:8443', pathname: '/oauth/confirm_app/abc', params: { device_code: 'x y', verification_url: '/v' } },
    ],
    ['com.kestrova.android.consumer://bbml_success?code=1', { protocol: 'com.kestrova.android.consumer', origin: 'com.kestrova.android.consumer://bbml_success', params: { code: '1' } }],
  ])('reads the parts of %s', (url, expected) => {
    expect(parseUrl(url)).toMatchObject(expected);
  });

  it('gives empty parts for a text that is no address', () => {
    expect(parseUrl('not a url')).toEqual({ protocol: '', hostname: '', params: {}, pathname: '', host: '', origin: '' });
  });
});

describe('buildUrl and appendQuery', () => {
  // Sorting is by code unit, which puts "B" before "a"; a space becomes "+" and "&" becomes "%26".
  it('returns the base unchanged without parameters and orders them by name otherwise', () => {
    expect(buildUrl('https://a.test/p', {})).toBe('https://a.test/p');
    expect(buildUrl('https://a.test/p', { b: '2', a: 'x y&z', B: 1 })).toBe('https://a.test/p?B=1&a=x+y%26z&b=2');
  });

  // Here `a=old` gives way to `a=new`, `z=1` survives, and the boolean is written as "true".
  it('merges over the existing query, the new value winning, and drops the fragment', () => {
    expect(appendQuery('https://a.test/p?z=1&a=old#frag', { a: 'new', m: true })).toBe('https://a.test/p?a=new&m=true&z=1');
  });
});
