/*
 * Builds the data layer with a replaced platform fetch or token store and checks what comes out at
 * its edges: a timed-out token request, the credentials mode of sent requests, and saved tokens.
 * Each test calls the set-up itself and works on the object it returns, because a further call
 * replaces the module's current layer. The substitutes sit below the layer, so its own wrappers
 * still run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { NetworkError } from './fetch/errors';
import { setUpDataLayer } from './setup';
import { StreamingResource } from './instant/StreamingResource';
import { IS_EXPECTED_TO_BE_LOGGED_IN, OAUTH_STORE } from './oauth/tokenStorage';
import { getStoreData } from './storage/keyValueStorage';
import { memoryTokenStore } from './testing';

// Jest's Babel transform hoists this call above the imports, so modules loaded through the set-up
// get the replacement; the factory must therefore not use variables of this file.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));

/** A token service that never answers; a request ends only when its sender gives up on it. */
const hangingFetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // The promise settles only here. If the sender passed no signal, the request would stay
    // pending and the test would hang.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  })) as typeof fetch;

describe('token requests', () => {
  it('give up after the token time-out, as after a network failure, so nothing waiting for the token waits longer', async () => {
    const { oauthFetch } = setUpDataLayer({
      fetch: hangingFetch,
      host: 'https://www.kestrova.test',
      apiHost: 'https://www.kestrova.test/api',
      hasConnectivity: async () => true,
      oauthRequestTimeoutMs: 200,
    });
    // The failure arrives as a resolved value, so it is awaited and inspected rather than caught.
    // The 200 ms limit replaces the 10,000 ms default, which would outlast Jest's usual 5 seconds.
    const outcome = await oauthFetch('https://www.kestrova.test/oauth/token', { method: 'POST', body: JSON.stringify({ grant_type: 'refresh_token' }) });
    expect(outcome).toBeInstanceOf(NetworkError);
  });
});

describe('credentials', () => {
  /** Answers every request at once and keeps the credentials mode each was sent with. */
  function recordingFetch() {
    const sent: { url: string; credentials: RequestCredentials | undefined }[] = [];
    const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Noted before answering, so a request counts even if its caller later rejects the answer.
      sent.push({ url: String(input), credentials: init?.credentials });
      // The stream's start does nothing, so the body neither delivers an event nor closes.
      if (String(input).includes('/stream/')) return new Response(new ReadableStream({ start: () => undefined }), { status: 200, headers: { 'content-type': 'text/event-stream' } });
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    return { sent, fetchImpl };
  }

  // Bearer tokens sign every request, so no road sends cookies: a backend on another origin then needs no
  // credentialed CORS grant, which the stand-in (like a public API) does not give.
  it('are never sent on any road the app owns, streams included', async () => {
    const { sent, fetchImpl } = recordingFetch();
    const layer = setUpDataLayer({ fetch: fetchImpl, host: 'https://www.kestrova.test', apiHost: 'https://api.kestrova.test/api', hasConnectivity: async () => true, oauthRequestTimeoutMs: 200 });
    await layer.oauthFetch('https://www.kestrova.test/oauth/token', { method: 'POST', body: '{}' });
    await layer.authedFetch('https://api.kestrova.test/api/graphql', { method: 'POST', body: '{}' });
    await layer.instantFetch('https://www.kestrova.test/api/v3/brokerage/products', { method: 'GET' });
    const stream = new StreamingResource({ url: 'https://www.kestrova.test/api/v3/brokerage/stream/products/BTC-USD/stats', streamName: 'stats', fetch: layer.instantStreamFetch });
    const stop = stream.subscribe({ callback: () => undefined });
    // Subscribing does not hand back a promise for the request, so the test polls until it is
    // recorded; stopping earlier could end the subscription before anything was sent.
    await waitFor(() => expect(sent.some((r) => r.url.includes('/stream/'))).toBe(true));
    stop();
    // One request for each of the four roads. Without this floor, the next check would pass on an
    // empty list.
    expect(sent.length).toBeGreaterThanOrEqual(4);
    expect(sent.filter((r) => r.credentials !== 'omit')).toEqual([]);
  });
});

describe('the token set on the device', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is saved and loaded by the set-up’s own loader and saver, and "no tokens" empties the store', async () => {
    const store = memoryTokenStore();
    // Giving a token store also rules out the end-to-end seed, so loading reads this store alone.
    const layer = setUpDataLayer({ host: 'https://www.kestrova.test', apiHost: 'https://www.kestrova.test/api', tokenStore: store, hasConnectivity: async () => true });
    const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
    await layer.forTestsOnly_setAuthData(tokens);
    expect(store.value).toEqual(tokens);
    expect(await getStoreData(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, undefined)).toBe(true);
    expect(await layer.forTestsOnly_getAuthData()).toEqual(tokens);

    await layer.forTestsOnly_setAuthData(undefined);
    expect(store.value).toBeUndefined();
    // The flag must be stored as false; a missing value would fail here.
    expect(await getStoreData(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, undefined)).toBe(false);
    expect(await layer.forTestsOnly_getAuthData()).toBeUndefined();
  });
});
