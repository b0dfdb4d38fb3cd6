/*
 * Exercises the attribution client against an in-memory SDK that records start options and Android
 * ID calls. The first group drives `createAppsFlyerClient` directly through its start and id
 * paths. The second goes through `chooseAttributionClient` to see which client a build ends up
 * with. Each test makes its own fakes, so no state passes between them.
 */
import { type AttributionSdk, type AttributionStartOptions, chooseAttributionClient, createAppsFlyerClient } from './appsFlyerClient';

/**
 * Overrides are spread last and so win over the defaults. `started` and `androidId` are filled by
 * the default methods, so a test that replaces `initSdk` leaves `started` empty.
 */
function fakeSdk(overrides: Partial<AttributionSdk> = {}) {
  const started: AttributionStartOptions[] = [];
  const androidId: boolean[] = [];
  const sdk: AttributionSdk = {
    initSdk: async (options) => {
      started.push(options);
      // The client lower-cases this answer before comparing it with "success"; any other word
      // would leave `androidId` empty on Android.
      return 'SUCCESS';
    },
    getAppsFlyerUID: async () => 'af-123',
    logEvent: async () => undefined,
    setCustomerUserId: async () => undefined,
    stop: () => undefined,
    setCollectAndroidID: (collect) => androidId.push(collect),
    setSharingFilterForPartners: () => undefined,
    ...overrides,
  };
  return { sdk, started, androidId };
}

describe('appsFlyerClient over the SDK', () => {
  // On iOS "14.5" gives major 14 and minor 5, which just meets the limit, so the wait is 600;
  // "14.4" misses it. Android "34" has a larger major number but gets no wait, because the system
  // is checked first.
  it.each([
    ['ios', '14.5', 600, []],
    ['ios', '17.2.1', 600, []],
    ['ios', '14.4', undefined, []],
    ['android', '34', undefined, [true]],
  ])('starts on %s %s with tracking wait %s', async (os, systemVersion, wait, androidId) => {
    const fake = fakeSdk();
    const reportError = jest.fn();
    await createAppsFlyerClient(fake.sdk, { os, systemVersion, appStoreId: '123456789', reportError }).initSdk('devkey');
    expect(fake.started).toEqual([
      { devKey: 'devkey', isDebug: false, appId: '123456789', ...(wait ? { timeToWaitForATTUserAuthorization: wait } : {}) },
    ]);
    expect(fake.androidId).toEqual(androidId);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports start and id errors to the crash reporter and yields no id', async () => {
    const failure = new Error('sdk down');
    const fake = fakeSdk({ initSdk: () => Promise.reject(failure), getAppsFlyerUID: () => Promise.reject(failure) });
    const reportError = jest.fn();
    const client = createAppsFlyerClient(fake.sdk, { os: 'android', systemVersion: '34', appStoreId: '', reportError });
    await client.initSdk('devkey');
    await expect(client.id()).resolves.toBeUndefined();
    // The same error arrives twice, once from the start and once from the id call. Neither call
    // rejects, so callers need no catch of their own.
    expect(reportError.mock.calls).toEqual([[failure], [failure]]);
    // The Android ID call sits after the awaited start, so a rejected start skips it.
    expect(fake.androidId).toEqual([]);
  });
});

describe('the attribution client a build gets', () => {
  it.each([
    ['a production build without the SDK', undefined, true, [], ['no attribution SDK in this build; attribution is off']],
    ['a test build', undefined, false, [], []],
  ])('%s reports nothing and says so at most once', async (_case, sdk, isProduction, reports, logged) => {
    const reportError = jest.fn();
    const devLog = jest.fn();
    const client = chooseAttributionClient({ sdk, isProduction, deps: { os: 'ios', systemVersion: '17.0', appStoreId: '1', reportError }, devLog });
    // Started twice on purpose: the second call must find the notice already given and log nothing
    // more.
    await client.initSdk('devkey');
    await client.initSdk('devkey');
    await expect(client.id()).resolves.toBeUndefined();
    expect(reportError.mock.calls).toEqual(reports);
    expect(devLog.mock.calls).toEqual(logged.map((line) => [line]));
  });

  it('a production build with the SDK uses it', async () => {
    const fake = fakeSdk();
    const client = chooseAttributionClient({ sdk: fake.sdk, isProduction: true, deps: { os: 'ios', systemVersion: '17.0', appStoreId: '1', reportError: jest.fn() }, devLog: jest.fn() });
    await expect(client.id()).resolves.toBe('af-123');
  });
});
