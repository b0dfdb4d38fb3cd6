/*
 * Checks constants that the environment modules compute from process.env once, while they are
 * evaluated. Each test therefore goes through load, which sets the two variables first and only
 * then requires the modules. The imports here are types only, so nothing is evaluated before a
 * test has chosen its values.
 */
import type * as Build from './build';
import type * as Environment from './index';

describe('build predicates', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A copy is assigned, so the next load writes to the copy and saved keeps its original values.
    process.env = { ...saved };
  });

  function load(releaseStage: string, apiEnvironment: string) {
    process.env.EXPO_PUBLIC_RELEASE_STAGE = releaseStage;
    process.env.EXPO_PUBLIC_API_ENV = apiEnvironment;
    let loaded: (typeof Environment & typeof Build) | undefined;
    // Without a separate module registry, a second load would return the constants computed for
    // the first.
    jest.isolateModules(() => {
      loaded = { ...jest.requireActual<typeof Environment>('./index'), ...jest.requireActual<typeof Build>('./build') };
    });
    return loaded!;
  }

  it('an alpha build for the production environment is not production but uses its hosts', () => {
    const env = load('alpha', 'production');
    expect(env.isProduction).toBe(false);
    expect({ host: env.host, apiHost: env.apiHost }).toEqual({ host: 'https://www.kestrova.com', apiHost: 'https://api.kestrova.com' });
    expect(env.eventServiceHost).toBeUndefined();
  });

  // The release stage stays production in each row, which shows that the API environment alone
  // drives these flags.
  it.each([
    ['e2e_test_android', { isMockedE2ETestEnvironment: true, isE2ETestEnvironment: true, isAssetLaunchE2ETestEnvironment: false }],
    ['asset_launch_test_ios', { isMockedE2ETestEnvironment: false, isE2ETestEnvironment: true, isAssetLaunchE2ETestEnvironment: true }],
    ['development', { isDebugEnvironment: true, isE2ETestEnvironment: false }],
    ['unit_test', { isTestEnvironment: true, isE2ETestEnvironment: false }],
  ])('%s', (environment, expected) => {
    expect(load('production', environment)).toMatchObject({ isProduction: true, ...expected });
  });

  // "beta" is a valid API environment but not a release stage; the error is thrown while the
  // module is evaluated.
  it('refuses an unknown release stage', () => {
    expect(() => load('beta', 'production')).toThrow('Unknown release stage "beta"');
  });
});
