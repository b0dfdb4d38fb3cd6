import { STAND_IN_CLIENT, type StandIn, createStandIn, customer } from '@kestrova/dev-backend';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import type { SecureTokenStore } from '../platform/secureTokenStore';
import { AppApiClient } from '../rest/ApiClient';
import { createOauthTokenManager } from './createOauthTokenManager';
import { createTokenStorage } from './tokenStorage';


let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
});
afterAll(() => standIn.close());

/** The device's secure store, kept across the two "app starts" of a test. */
function deviceStore(): SecureTokenStore {
  // Held in the closure, so it outlives any one `startApp`. It begins undefined, which
  // `toTokenSet` reads as no tokens.
  let value: unknown;
  return {
    read: async () => value,
    write: async (next) => {
      value = next;
      return true;
    },
    remove: async () => {
      value = undefined;
    },
  };
}

/** One start of the app: a token manager over the device's store, and the REST client using it. */
function startApp(store: SecureTokenStore) {
  const refreshRequests: string[] = [];
  const oauthFetch = createFetch({
    ...defaultFetchConfig,
    waitForNetwork: { resolveWhenNetworkAvailable: async () => undefined },
    setHeaders: { headers: { 'ks-client': 'test' } },
  });
  // The manager gets this wrapper so that refreshes can be counted: a call is recorded when it
  // goes to the token endpoint and its body mentions `refresh_token`. `Object.assign` carries
  // `config` over, because a bare function would not match the type of `oauthFetch`.
  const countingFetch: typeof oauthFetch = Object.assign(async (url: string, request?: Parameters<typeof oauthFetch>[1]) => {
    if (url.endsWith('/oauth/token') && String(request?.body).includes('refresh_token')) refreshRequests.push(url);
    return oauthFetch(url, request);
  }, { config: oauthFetch.config });
  const storage = createTokenStorage({ store, waitForAppToBeActive: async () => undefined });
  const manager = createOauthTokenManager({
    oauthServerUrl: standIn.url,
    ...STAND_IN_CLIENT,
    fetchFunction: countingFetch,
    loadFromLocalStorage: storage.load,
    saveToLocalStorage: storage.save,
  });
  const client = new AppApiClient({
    apiHost: `${standIn.url}/api`,
    userAgent: 'Kestrova/9.39.5 (test)',
    oauthTokenManager: manager,
    KSClient: 'test',
    deviceId: () => 'device-1',
    appHeaders: () => ({}),
    hasConnectivity: async () => true,
  });
  return { manager, client, oauthFetch, refreshRequests };
}

async function signIn(app: ReturnType<typeof startApp>) {
  const started = await app.oauthFetch(`${standIn.url}/oauth/authorize/with-credentials?client_id=${STAND_IN_CLIENT.clientId}&scope=all`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: customer.email, password: customer.password }),
  });
  // A failed request comes back as a value rather than a throw, so it is turned into an error here
  // before `json()` is called.
  if (!(started instanceof ReReadableResponseWrapper)) throw new Error(`sign-in start failed: ${started.name} ${"status" in started ? String(started.status) : ""} ${started.message}`);
  const { code } = (await started.json()) as { code: string };
  return app.manager.grantAccessToken({ authorizationCode: code });
}

it('signs in, stays signed in across a restart, and refreshes once when the access token expires', async () => {
  const store = deviceStore();
  const first = startApp(store);
  expect(typeof (await signIn(first))).toBe('string');
  expect(await first.client.get('v2/user')).toMatchObject({ type: 'success', data: { id: customer.id, nativeCurrency: 'USD' } });

  // Signs in no more: this start can succeed only through what the first one saved. Its
  // `refreshRequests` is a new, empty list.
  const second = startApp(store);
  expect(await second.client.get('v2/user')).toMatchObject({ type: 'success', data: { id: customer.id } });

  await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'expireAccessTokens' }) });
  // Both requests set out together after the expiry, so one refresh has to serve the two of them;
  // a refresh per request would make the count 2.
  const [a, b] = await Promise.all([second.client.get('v2/user'), second.client.get('v2/accounts')]);
  expect([a.type, b.type]).toEqual(['success', 'success']);
  expect(second.refreshRequests).toHaveLength(1);
});
