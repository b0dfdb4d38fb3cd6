/*
 * Checks the rules that decide what happens to an address in the login web view, and the two
 * addresses built for the security-key check. The table judges one address per case against a
 * shared sign-in record; since the first fitting rule wins, near-identical addresses show which
 * rule answers.
 */
import { judgeLoginAddress, prepareU2fBrowserUrl, prepareVerificationUrl } from './loginAddress';

/**
 * The code's redirect is matched against the origin of callbackUrl and the security-key check
 * against that of authUrl, so the two hosts differ here.
 */
const browserAuth = { authUrl: 'https://login.kestrova.test/oauth/authorize?client_id=c&state=s1&scope=wallet', callbackUrl: 'https://www.kestrova.com/bbml_success', state: 's1' };

describe('judgeLoginAddress', () => {
  // The foreign-host case carries the right state and the forged one the right host, so each
  // rejection has one cause. A missing code or verification path skips its rule and falls through
  // to load.
  it.each([
    ['the redirect with a code and our state', 'https://www.kestrova.com/bbml_success?code=abc&state=s1', { kind: 'signIn', code: 'abc' }],
    ['the redirect from another host', 'https://evil.test/bbml_success?code=abc&state=s1', { kind: 'reject', reason: 'BBML redirect from an unexpected host' }],
    ['the redirect with another state', 'https://www.kestrova.com/bbml_success?code=abc&state=forged', { kind: 'reject', reason: 'BBML redirect with a wrong state' }],
    ['the redirect without a code', 'https://www.kestrova.com/bbml_success', { kind: 'load', reportOnboarding: false }],
    ['the sign-in page', 'https://login.kestrova.test/signin', { kind: 'reload' }],
    ['the sign-out page', 'https://login.kestrova.test/signout', { kind: 'pop' }],
    ['a device code without a verification path', 'https://login.kestrova.test/u2f?device_code=d', { kind: 'load', reportOnboarding: false }],
    ['a security-key check on another origin', 'https://evil.test/u2f?device_code=d&verification_url=v', { kind: 'reject', reason: 'Security-key check outside the sign-in host' }],
    ['the privacy page on any host', 'https://elsewhere.test/legal/privacy', { kind: 'openOutside' }],
    ['a help-centre page', 'https://help.kestrova.com/en/anything', { kind: 'openOutside' }],
    ['an inbox link', 'https://login.kestrova.test/openinbox', { kind: 'openInbox' }],
    ['a sign-up redirect', 'https://login.kestrova.test/onboarding/start', { kind: 'load', reportOnboarding: true }],
  ])('%s', (_case, url, decision) => {
    expect(judgeLoginAddress(url, browserAuth, 'login-1')).toEqual(decision);
  });

  it('hands a security-key check on the login origin to the outside browser', () => {
    const url = 'https://login.kestrova.test/u2f/start?device_code=d1&verification_url=%2Fu2f%2Fverify&wsst=w';
    // The parsed parameter arrives decoded, %2Fu2f%2Fverify as /u2f/verify, while u2fUrl keeps the
    // address exactly as it came.
    expect(judgeLoginAddress(url, browserAuth, 'login-1')).toEqual({ kind: 'u2f', options: { authUrl: browserAuth.authUrl, u2fUrl: url, verifyPath: '/u2f/verify', loginId: 'login-1' } });
  });
});

describe('security-key addresses', () => {
  const u2fUrl = 'https://login.kestrova.test/u2f/start?device_code=d1&verification_url=%2Fu2f%2Fverify&wsst=w';

  it('builds the outside-browser address from the login page and the check, key-ordered', () => {
    const url = new URL(prepareU2fBrowserUrl(browserAuth.authUrl, u2fUrl, 'login-1'));
    expect(`${url.origin}${url.pathname}`).toBe('https://login.kestrova.test/oauth/authorize');
    // Compares the order with a sorted copy; the default sort puts capitals first, so X-UUID comes
    // before client_id.
    expect([...url.searchParams.keys()]).toEqual([...url.searchParams.keys()].sort());
    // A partial match leaves ks-client out, as its value depends on the app's identifier, version
    // and build.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'c',
      state: 's1',
      scope: 'wallet',
      redirect_url: '/u2f/start',
      device_code: 'd1',
      wsst: 'w',
      is_bbml: 'true',
      oauth: 'true',
      'X-LOGIN-ID': 'login-1',
      'X-UUID': 'na',
      'ks-fp2': 'na',
    });
  });

  it('polls the verification path on the check origin with its device code', () => {
    // The leading slash is stripped and one put back after the origin; of the check's parameters
    // only device_code is carried over.
    expect(prepareVerificationUrl('/u2f/verify', u2fUrl)).toBe('https://login.kestrova.test/u2f/verify?device_code=d1');
  });
});
