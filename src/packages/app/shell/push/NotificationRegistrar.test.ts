/*
 * Runs the registrar client against in-memory fakes of the push platform, the REST client, the
 * token store and the clock. `setup` builds a fresh client with its own state for each test and
 * hands back the arrays that record requests, tracked events, platform calls and reported errors.
 * The fakes also keep the callbacks the client passes to the platform, so a test plays the
 * platform's part by calling `configured()?.onRegister` or `notify`. The tests then compare what
 * was recorded, along with the content of the store, for registration, deregistration and
 * channels.
 */
import type { PushPlatform, RemoteNotification, TokenConfiguration } from '../../platform/push';
import { NotificationRegistrarClient, type RegistrarDeps } from './NotificationRegistrar';

/**
 * A fixed clock makes cache ages exact: `daysAgo(6)` is 2026-03-04T12:00:00.000Z. The client steps
 * its limit back by calendar days in local time, so ages of 6 and 8 days stay a full day clear of
 * it, and a daylight-saving hour cannot change the outcome.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * `cached` seeds the token store and `postResult` is the `type` the POST answers with; the DELETE
 * answers 'success'. The cast widens the default from plain null, so a test may pass an entry.
 */
function setup({ cached = null as { token: string; date: string } | null, postResult = 'success' } = {}) {
  // Held in an object so that the storage fakes and the test see the same value, even when a test
  // replaces it midway.
  const store = { value: cached };
  const requests: { method: string; path: string; body: Record<string, unknown> }[] = [];
  const events: string[] = [];
  const reports: string[] = [];
  // One id the app no longer lists and one it still does, so `createChannels` meets both the
  // deleting and the keeping case.
  const channels = new Set(['OLD_CHANNEL', 'NOTIFICATION_CAMPAIGN_CHANNEL']);
  let configuration: TokenConfiguration | undefined;
  let notify: ((n: RemoteNotification) => void) | undefined;
  const handled: RemoteNotification[] = [];
  const calls: string[] = [];
  const push: PushPlatform = {
    available: true,
    getChannelIds: async () => [...channels],
    deleteChannel: async (id) => void channels.delete(id),
    createChannel: async ({ id }) => void channels.add(id),
    // Keeps the latest configuration, so `configured()` speaks for the most recent registration.
    listenForToken: (c) => {
      configuration = c;
      return () => calls.push('stop');
    },
    listenForNotifications: (listener) => {
      notify = listener;
      calls.push('listen');
      return () => undefined;
    },
    showLocalNotification: async () => undefined,
    setBadgeCount: async (n) => void calls.push(`badge ${n}`),
    unregister: async () => void calls.push('unregister'),
    cancelAllLocalNotifications: async () => void calls.push('cancel local'),
    getPermissionStatus: async () => 'authorized',
    getPermissions: async () => ({ granted: true, iosAuthorizationStatus: undefined, alert: true }),
  };
  const deps: RegistrarDeps = {
    push,
    api: {
      // The comma expression records the request first and then answers with the result object.
      post: async (path, { body }) => (requests.push({ method: 'POST', path, body }), { type: postResult }),
      delete: async (path, { body }) => (requests.push({ method: 'DELETE', path, body }), { type: 'success' }),
    },
    storage: {
      get: async () => store.value,
      set: async (value) => void (store.value = value),
      remove: async () => void (store.value = null),
    },
    track: (name) => events.push(name),
    report: (error) => reports.push(String(error)),
    // Throws synchronously for a notification without a title; the client calls this inside a
    // promise chain, which turns the throw into a reported rejection.
    onNotification: (n) => {
      if (!n.title) throw new Error('broken handler');
      handled.push(n);
    },
    identity: () => ({ deviceId: 'device-1', locale: 'en', platform: 'gcm', applicationId: 'kestrova_android' }),
    // Gives a new Date at each call because the client moves the one it receives with `setDate`; a
    // shared NOW would be shifted by seven days for later reads.
    now: () => new Date(NOW),
  };
  // `configured` and `notify` are functions because the variables behind them are filled only once
  // the client starts listening; plain values would be captured as undefined.
  return { registrar: new NotificationRegistrarClient(deps), store, requests, events, channels, calls, reports, handled, configured: () => configuration, notify: (n: RemoteNotification) => notify?.(n) };
}

describe('NotificationRegistrar registration', () => {
  // Columns: title, cached entry, whether a POST is expected, and the event that gives the reason.
  // With NOW at 10 March the limit is 3 March 12:00, so an entry of 2 March has expired and one of
  // 4 March still counts.
  it.each([
    ['no entry', null, true, 'push_token_generated'],
    ['another token', { token: 'old', date: daysAgo(1) }, true, 'push_token_changed'],
    ['the token stored 8 days ago', { token: 'tok', date: daysAgo(8) }, true, 'push_token_cache_expired'],
    ['the token stored 6 days ago', { token: 'tok', date: daysAgo(6) }, false, undefined],
  ])('with %s in the cache', async (_, cached, sends, event) => {
    const { registrar, requests, store, events } = setup({ cached });
    await registrar.handleToken('tok', true);
    expect(requests).toHaveLength(sends ? 1 : 0);
    if (event) expect(events).toContain(event);
    if (sends) {
      expect(requests[0]).toEqual({
        method: 'POST',
        path: 'v2/mobile/device-tokens',
        body: { deviceId: 'device-1', token: 'tok', platform: 'gcm', applicationId: 'kestrova_android', locale: 'en' },
      });
      // The stored date is the time of the successful POST, which starts a new seven-day period.
      expect(store.value).toEqual({ token: 'tok', date: NOW.toISOString() });
    } else {
      // A cache hit leaves the date as it was, so skipping the POST does not prolong the entry's
      // life.
      expect(store.value).toEqual(cached);
    }
  });

  it('sends without consulting the cache when asked not to use it, and ignores a null token', async () => {
    const { registrar, requests } = setup({ cached: { token: 'tok', date: daysAgo(1) } });
    // The null token returns before any request. The second call sends although the day-old entry
    // matches, which with `useCache` true would have stopped it.
    await registrar.handleToken(null, false);
    expect(requests).toHaveLength(0);
    await registrar.handleToken('tok', false);
    expect(requests).toHaveLength(1);
  });

  it('leaves the cache alone when the POST fails, so the next start sends again', async () => {
    const { registrar, store } = setup({ postResult: 'failure' });
    await registrar.handleToken('tok', true);
    expect(store.value).toBeNull();
  });

  it('routes tokens reported by the platform through the same handler', async () => {
    const { registrar, requests, configured } = setup();
    registrar.registerDeviceForPush({ requestPermissions: true });
    expect(configured()?.requestPermissions).toBe(true);
    configured()?.onRegister('tok');
    // `onRegister` does not hand back the promise of `handleToken`, so the test waits for a timer
    // turn, by which time the fakes' promise steps have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests.map((r) => r.method)).toEqual(['POST']);
  });

  it('tells its listeners whether a registration got a token, until they stop listening', () => {
    const { registrar, configured, reports } = setup();
    const heard: string[] = [];
    const register = registrar.addRegistrationListener('register', () => heard.push('register'));
    registrar.addRegistrationListener('registrationError', () => heard.push('registrationError'));
    registrar.addRegistrationListener('registrationError', () => {
      throw new Error('broken listener');
    });
    registrar.registerDeviceForPush({ requestPermissions: true });
    // Listeners are called synchronously, so no waiting is needed. The null token reaches both
    // error listeners and the throwing one is reported; 'tok' reaches the `register` listener, and
    // 'tok-2' comes after its removal and is not heard.
    configured()?.onRegister(null);
    configured()?.onRegister('tok');
    register.remove();
    configured()?.onRegister('tok-2');
    expect(heard).toEqual(['registrationError', 'register']);
    expect(reports).toEqual(['Error: broken listener']);
  });

  it('listens for notifications once, and keeps a failing handler away from the platform', async () => {
    const { registrar, calls, notify, handled, reports } = setup();
    // Registering also starts listening, so these three calls ask three times, yet the first
    // subscription is kept.
    registrar.listenForNotifications();
    registrar.registerDeviceForPush();
    registrar.registerDeviceForPush({ requestPermissions: true });
    expect(calls.filter((c) => c === 'listen')).toHaveLength(1);
    // Without a title the handler fails, but only in a later promise step, so the platform's call
    // returns normally; the report is checked after the wait below.
    expect(() => notify({ userInteraction: false, data: {} })).not.toThrow();
    notify({ userInteraction: false, data: {}, title: 'Hi' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled.map((n) => n.title)).toEqual(['Hi']);
    expect(reports).toEqual(['Error: broken handler']);
  });
});

describe('NotificationRegistrar deregistration', () => {
  it('uses the cached token after a restart and clears it', async () => {
    // A new client holds no token in memory, so this one comes from the store. Its slash must be
    // sent as %2F to remain part of a single path segment.
    const { registrar, requests, store, calls, events } = setup({ cached: { token: 'tok/1', date: daysAgo(1) } });
    await registrar.deregisterDeviceForPush();
    expect(requests).toEqual([
      { method: 'DELETE', path: 'v2/mobile/device-tokens/tok%2F1', body: { platform: 'gcm', applicationId: 'kestrova_android', deviceId: 'device-1' } },
    ]);
    expect(store.value).toBeNull();
    expect(calls).toEqual(expect.arrayContaining(['badge 0', 'unregister', 'cancel local']));
    expect(events).toContain('push_deregistered');
  });

  it('still removes the cached token when the store is cleared as soon as the token is known', async () => {
    const { registrar, requests, store } = setup({ cached: { token: 'tok', date: daysAgo(1) } });
    // The token is already held in a local variable when this resolves, so emptying the store
    // before `done` finishes cannot lose it.
    const { done } = await registrar.startDeregistration();
    store.value = null;
    await done;
    expect(requests.map((r) => [r.method, r.path])).toEqual([['DELETE', 'v2/mobile/device-tokens/tok']]);
  });

  it('without any token only clears the badge and logs', async () => {
    const { registrar, requests, calls, events } = setup();
    await expect(registrar.deregisterDeviceForPush('settings')).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    // Exact equality matters here: with no token, neither `unregister` nor the cancelling of local
    // notifications may run.
    expect(calls).toEqual(['badge 0']);
    expect(events).toEqual(['push_deregistered']);
  });
});

describe('NotificationRegistrar channels', () => {
  it('deletes channels of older versions and recreates the three without duplicates', async () => {
    const { registrar, channels } = setup();
    // The first run drops OLD_CHANNEL and the second finds only wanted ids; sorting below keeps
    // the check independent of creation order.
    await registrar.createChannels();
    await registrar.createChannels();
    expect([...channels].sort()).toEqual(['NOTIFICATION_CAMPAIGN_CHANNEL', 'NOTIFICATION_PRICE_ALERTS_CHANNEL', 'NOTIFICATION_TRANSACTIONAL_CHANNEL']);
  });
});
