/*
 * Checks that the user's read prepared before the first render is the one the root's first cache
 * draws from. A fake backend records each user read, so the tests can tell data already in the
 * cache from a second request. The tests share the module's prepared cache and one signed-in data
 * layer, so their order matters.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { UserResource, setUpDataLayer, useResource } from '@kestrova/data-layer';
import { memoryTokenStore } from '@kestrova/data-layer/testing';

import { RestCacheRoot, prepareFirstRestCache } from './RestCacheRoot';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));

const userReads: string[] = [];
async function backend(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  // The token exchange answers before the recording line, so `userReads` holds only the requests
  // made after sign-in.
  if (String(input).endsWith('/oauth/token')) return json({ access_token: 'token-a', refresh_token: 'refresh-a' });
  userReads.push(new Headers(init?.headers).get('authorization') ?? '');
  return json({ data: { id: 'cust-a', name: 'Alex Avery' } });
}

const layer = setUpDataLayer({ fetch: backend, apiHost: 'https://api.kestrova.test', host: 'https://app.kestrova.test', tokenStore: memoryTokenStore(), hasConnectivity: async () => true });

function Reader() {
  return <Text testID="name">{useResource(UserResource.userShape(), {}).data?.name}</Text>;
}

/**
 * The name differs from the backend's, which shows where the drawn text came from. The hash is the
 * key written as JSON, and the copy is dated as just fetched.
 */
const copyWithUser = {
  mutations: [],
  queries: [{ queryKey: ['GET v2/user'], queryHash: '["GET v2/user"]', state: { data: { type: 'success', data: { id: 'cust-a', name: 'From the copy' } }, dataUpdatedAt: Date.now(), status: 'success' } }],
};

beforeAll(() => layer.tokenManager.grantAccessToken({ authorizationCode: 'a' }));
// Emptied in place, because `backend` keeps pushing to this same array.
beforeEach(() => void (userReads.length = 0));

describe('the first REST cache of a signed-in start', () => {
  it('sends the user read before the first render, which draws from it without asking again', async () => {
    const read = prepareFirstRestCache(undefined);
    expect(read).toBeDefined();
    await read;
    expect(userReads).toEqual(['Bearer token-a']);
    render(
      <RestCacheRoot environmentKey={0}>
        <Reader />
      </RestCacheRoot>,
    );
    expect(screen.getByTestId('name').props.children).toBe('Alex Avery');
    // The mounted prefetch asks for the token first and reads afterwards; one timer turn lets
    // those promises run, so a repeated request would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(userReads).toHaveLength(1);
  });

  it('gives nothing to wait for when the offline copy holds the user, and draws the copy at once', async () => {
    // The first test's render took the prepared cache and cleared it. Without that, this call
    // would keep the earlier cache and ignore the copy.
    expect(prepareFirstRestCache(copyWithUser as never)).toBeUndefined();
    render(
      <RestCacheRoot environmentKey={0}>
        <Reader />
      </RestCacheRoot>,
    );
    expect(screen.getByTestId('name').props.children).toBe('From the copy');
  });
});
