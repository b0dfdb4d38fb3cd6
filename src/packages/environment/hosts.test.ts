/*
 * Covers the functions that turn build settings into backend addresses: parsing the environment
 * name, deriving the web and API hosts, and choosing the static-asset host. Settings, page origin
 * and host computer are passed as arguments, so no case has to change process.env or reload the
 * module.
 */
import { ApiEnvironment, InvalidEnvironmentError, parseApiEnvironment, resolveHosts, resolveStaticAssetHost } from './hosts';

describe('resolveHosts', () => {
  // The override is applied before the API host is derived. For local, the override on port 4000
  // loses its trailing slash and then gains "/api", while the end-to-end environments use the web
  // host for both. The page origin is passed in each row but counts only when the override is
  // "origin".
  it.each([
    ['local', undefined, { host: 'http://localhost:5000', apiHost: 'http://localhost:5000/api' }],
    ['local', 'http://127.0.0.1:4000/', { host: 'http://127.0.0.1:4000', apiHost: 'http://127.0.0.1:4000/api' }],
    ['e2e_test_ios', undefined, { host: 'http://127.0.0.1:53391', apiHost: 'http://127.0.0.1:53391' }],
    ['e2e_test_android', undefined, { host: 'http://10.0.2.2:53391', apiHost: 'http://10.0.2.2:53391' }],
    ['e2e_test_ios', 'origin', { host: 'http://127.0.0.1:8123', apiHost: 'http://127.0.0.1:8123' }],
    ['beta', undefined, { host: 'https://beta.kestrova.com', apiHost: 'https://beta.kestrova.com/api' }],
  ] as const)('%s with override %s', (environment, override, expected) => {
    expect(resolveHosts(environment, override, 'http://127.0.0.1:8123')).toEqual(expected);
  });

  // The playground address is built from the fourth argument and port 7000 instead of the table of
  // default hosts.
  it.each([
    ['the Android emulator', '10.0.2.2', 'https://10.0.2.2:7000'],
    ['iOS and browsers', 'localhost', 'https://localhost:7000'],
  ])('playground on %s: the host computer as the platform reaches it', (_platform, hostComputer, expected) => {
    expect(resolveHosts('playground', undefined, undefined, hostComputer)).toEqual({ host: expected, apiHost: expected });
  });

  it("takes this platform's address of the host computer (Android here) unless told another", () => {
    expect(resolveHosts('playground', undefined, undefined).host).toBe('https://10.0.2.2:7000');
  });

  // For these environments the override is ignored without an error, even though it is a
  // well-formed URL.
  it('never lets a build setting move production-facing environments to another host', () => {
    for (const environment of ['production', 'beta', 'staging', 'asset_launch_test_ios_prod'] as const) {
      expect(resolveHosts(environment, 'http://evil.example', undefined).host).not.toContain('evil');
    }
  });

  // The first value fails the URL pattern; the second is an accepted keyword, but there is no page
  // origin to put in its place.
  it('refuses overrides that are not http(s) URLs, and "origin" outside a browser', () => {
    expect(() => resolveHosts('local', 'javascript:alert(1)', undefined)).toThrow(InvalidEnvironmentError);
    expect(() => resolveHosts('local', 'origin', undefined)).toThrow(InvalidEnvironmentError);
  });
});

describe('parseApiEnvironment', () => {
  // The fallback covers only undefined and empty values, so "prod" throws instead of quietly
  // becoming production.
  it('falls back when unset and refuses unknown names', () => {
    expect(parseApiEnvironment(undefined, ApiEnvironment.production)).toBe('production');
    expect(parseApiEnvironment('e2e_test_ios', ApiEnvironment.production)).toBe('e2e_test_ios');
    expect(() => parseApiEnvironment('prod', ApiEnvironment.production)).toThrow('Unknown API environment "prod"');
  });
});

describe('resolveStaticAssetHost', () => {
  it.each([
    ['no setting', undefined, 'https://www.kestrova.com'],
    ['an empty setting', '', 'https://www.kestrova.com'],
    ['a setting, without its trailing slash', 'https://static.kestrova.test/', 'https://static.kestrova.test'],
  ])('with %s', (_name, setting, expected) => {
    expect(resolveStaticAssetHost(setting, 'https://www.kestrova.com')).toBe(expected);
  });

  // A malformed setting throws, whereas a missing or empty one gives the web host.
  it('refuses a setting that is not an http(s) address', () => {
    expect(() => resolveStaticAssetHost('javascript:alert(1)', 'https://www.kestrova.com')).toThrow(InvalidEnvironmentError);
  });
});
