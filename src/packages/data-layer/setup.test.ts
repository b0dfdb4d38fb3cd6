import { NetworkError } from './fetch/errors';
import { setUpDataLayer } from './setup';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));

/** A token service that never answers; a request ends only when its sender gives up on it. */
const hangingFetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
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
    const outcome = await oauthFetch('https://www.kestrova.test/oauth/token', { method: 'POST', body: JSON.stringify({ grant_type: 'refresh_token' }) });
    expect(outcome).toBeInstanceOf(NetworkError);
  });
});
