/*
 * Drives `createTokenStorage` with a scripted secure store, fake timers and captured events and
 * metrics. A test sets the login flag in AsyncStorage when tokens should be expected, starts a
 * load or save, and passes the promise to `settle`, which plays out the retry delays. The results
 * are then checked together with the read count, the stored value and what was reported. The
 * captured lists and AsyncStorage are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Metric } from '@kestrova/event-library';

import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from '../platform/secureTokenStore';
import { setStoreData } from '../storage/keyValueStorage';
import { createTokenStorage } from './tokenStorage';

const events: { name: string; properties: Record<string, unknown> }[] = [];
const metrics: Metric[] = [];
// Jest lifts this call above the imports. That works because the two functions look up `events`
// and `metrics` only when called, after both arrays exist.
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'),
  logEvent: (name: string, properties: Record<string, unknown>) => events.push({ name, properties }),
  logMetric: (m: Metric) => metrics.push(m),
}));

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/**
 * Answers reads from a script and not from what was written, so a test can show the loader any
 * sequence it likes. `stored()` tells separately what the last accepted write or a removal left
 * behind.
 */
function fakeStore(reads: unknown[], writes: boolean[] = [true]) {
  let stored: unknown = undefined;
  const store: SecureTokenStore & { stored: () => unknown; reads: number } = {
    reads: 0,
    stored: () => stored,
    read: async () => {
      store.reads += 1;
      // The last answer stays in the list and repeats. With three locked answers and then tokens,
      // reads 1 to 3 shift the locked ones off and read 4 and later give the tokens; a single
      // `undefined` lasts for all 40 attempts.
      return reads.length > 1 ? reads.shift() : reads[0];
    },
    write: async (value) => {
      // Same rule as for reads: the last result repeats. A refused write leaves `stored` as it
      // was.
      const ok = writes.length > 1 ? writes.shift()! : writes[0]!;
      if (ok) stored = value;
      return ok;
    },
    remove: async () => {
      stored = undefined;
    },
  };
  return store;
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // Timers must run before the promise is awaited, since under fake timers a retry's sleep would
  // otherwise never end. Forty delays of 250 ms, 10,000 ms in all, pass at once.
  await jest.runAllTimersAsync();
  return promise;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the mock pushes into these same arrays.
  events.length = 0;
  metrics.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('loading tokens', () => {
  it('waits out a locked store and reports the retries', async () => {
    await setStoreData('OAUTH', 'IS_EXPECTED_TO_BE_LOGGED_IN', true);
    const store = fakeStore([PROTECTED_DATA_NOT_AVAILABLE, PROTECTED_DATA_NOT_AVAILABLE, PROTECTED_DATA_NOT_AVAILABLE, tokens]);
    const { load } = createTokenStorage({ store, waitForAppToBeActive: async () => undefined });
    expect(await settle(load())).toEqual(tokens);
    expect(store.reads).toBe(4);
    // The fourth read succeeds, so `numTries` is 4 - 1 = 3: it counts the failures, not the reads.
    expect(events).toEqual([{ name: 'oauth_had_to_retry_tokens', properties: expect.objectContaining({ numTries: 3, hitProtectedDataNotAvailable: true, hitMissingTokens: false }) }]);
  });

  it('gives up after 40 reads when expected tokens never appear', async () => {
    await setStoreData('OAUTH', 'IS_EXPECTED_TO_BE_LOGGED_IN', true);
    const store = fakeStore([undefined]);
    const { load } = createTokenStorage({ store, waitForAppToBeActive: async () => undefined });
    expect(await settle(load())).toBeUndefined();
    expect(store.reads).toBe(40);
    expect(events.map((e) => e.name)).toEqual(['oauth_failed_to_load_tokens']);
  });

  it('loads a pending sign-in at once: only a store that yields nothing is waited out', async () => {
    await setStoreData('OAUTH', 'IS_EXPECTED_TO_BE_LOGGED_IN', true);
    // Has no access token, yet `toTokenSet` accepts it through its authorization code, so the
    // first attempt returns it and no retry event is due.
    const pending = { authorizationCode: 'code-1', redirectUri: '2_legged' };
    const store = fakeStore([pending]);
    expect(await settle(createTokenStorage({ store, waitForAppToBeActive: async () => undefined }).load())).toEqual(pending);
    expect(store.reads).toBe(1);
    expect(events).toEqual([]);
  });

  it('accepts an empty store at once when no tokens are expected', async () => {
    const store = fakeStore([undefined]);
    expect(await settle(createTokenStorage({ store, waitForAppToBeActive: async () => undefined }).load())).toBeUndefined();
    expect(store.reads).toBe(1);
    expect(events).toEqual([]);
  });

  it('discards tokens this installation never recorded saving', async () => {
    const store = fakeStore([tokens]);
    // Written straight to the store, bypassing `save`, so the login flag stays unset as it would
    // after a reinstall that kept the keychain.
    await store.write(tokens);
    expect(await settle(createTokenStorage({ store, waitForAppToBeActive: async () => undefined }).load())).toBeUndefined();
    expect(store.stored()).toBeUndefined();
  });

  it('does not read while the app is in the background', async () => {
    let activate = () => {};
    const active = new Promise<void>((resolve) => {
      activate = resolve;
    });
    const store = fakeStore([undefined]);
    const pending = createTokenStorage({ store, waitForAppToBeActive: () => active }).load();
    // Long enough for several retry delays, so a loader that polled without waiting for the app
    // would show up as reads here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.reads).toBe(0);
    activate();
    await settle(pending);
    expect(store.reads).toBe(1);
  });
});

describe('the record check', () => {
  it('reuses the load\'s read of the flag on a first start, and reads it afresh after a save', async () => {
    const storage = createTokenStorage({ store: fakeStore([undefined]), waitForAppToBeActive: async () => undefined });
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();
    expect(await settle(storage.load())).toBeUndefined();
    expect(await storage.hasRecord()).toBe(false);
    // One read serves both calls: `hasRecord` takes the promise that `load` left behind.
    expect(getItem.mock.calls.filter(([key]) => key === '@OAUTH.IS_EXPECTED_TO_BE_LOGGED_IN')).toHaveLength(1);
    // Leaves another flag read behind, this one saying undefined. `save` has to drop it, or
    // `hasRecord` would answer false despite the new record.
    await settle(storage.load());
    await settle(storage.save(tokens));
    expect(await storage.hasRecord()).toBe(true);
  });
});

describe('saving tokens', () => {
  it('retries refused writes and records how many it took', async () => {
    const store = fakeStore([undefined], [false, false, true]);
    await settle(createTokenStorage({ store, waitForAppToBeActive: async () => undefined }).save(tokens));
    expect(store.stored()).toEqual(tokens);
    // Two refusals put the success at attempt 3, and the metric records 3 - 1 = 2.
    expect(metrics.find((m) => m.metricName === 'ks.react.data_layer.oauth.set_tokens.num_retries')?.value).toBe(2);
    expect(await AsyncStorage.getItem('@OAUTH.IS_EXPECTED_TO_BE_LOGGED_IN')).toBe('true');
  });

  it('saving no tokens clears the flag and the stored entry', async () => {
    const store = fakeStore([undefined]);
    const storage = createTokenStorage({ store, waitForAppToBeActive: async () => undefined });
    await settle(storage.save(tokens));
    await settle(storage.save(undefined));
    expect(store.stored()).toBeUndefined();
    // The flag is set to false rather than removed, so `hasRecord` can still tell a signed-out
    // installation from a first start.
    expect(await AsyncStorage.getItem('@OAUTH.IS_EXPECTED_TO_BE_LOGGED_IN')).toBe('false');
  });
});
