/*
 * Takes one customer's session, a sign-out and a second customer's session through the cache tree,
 * and checks that nothing of the first is left. `backend` answers by access token, so a fetched
 * record shows whose session asked for it. `Probe` hands the caches of its latest render to the
 * module variable `caches`, where the test reads and fills them from outside React. The `reading`
 * switch has to be set before the tokens change, as the render that follows picks it up.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import {
  type GraphqlEnvironment,
  OfflineCacheProvider,
  PERSISTED_CACHE_TYPE,
  type ResourceCache,
  UserResource,
  setOfflineGraphqlCache,
  setUpDataLayer,
  useGetResource,
  useGraphqlEnvironment,
  useResource,
  useResourceCache,
} from '@kestrova/data-layer';
import { memoryTokenStore } from '@kestrova/data-layer/testing';

import { UserCaches } from './UserCaches';

// The platform's network listener has no native side under Jest: always reachable.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));
import { useEnvironmentKey } from './useEnvironmentKey';

// Two customers of the stand-in's kind, told apart by their access token.
const CUSTOMERS: Record<string, { id: string; name: string }> = {
  'token-a': { id: 'cust-a', name: 'Alex Avery' },
  'token-b': { id: 'cust-b', name: 'Blair Brook' },
};
const PORTFOLIO_URL = 'https://app.kestrova.test/api/v3/brokerage/portfolio';

/** The backend: OAuth grants and revocations, the signed-in customer's user record and brokerage portfolio. */
async function backend(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  const url = String(input);
  // The code ends up in the token: code 'a' gives 'token-a', the key under which `CUSTOMERS` holds
  // cust-a. The OAuth routes come before the token lookup because a grant is asked for while no
  // token is held yet.
  if (url.endsWith('/oauth/token')) {
    const { code } = JSON.parse(String(init?.body)) as { code: string };
    return json(200, { access_token: `token-${code}`, refresh_token: `refresh-${code}` });
  }
  if (url.endsWith('/oauth/revoke')) return json(200, {});
  const token = new Headers(init?.headers).get('authorization')?.replace('Bearer ', '') ?? '';
  const customer = CUSTOMERS[token];
  if (!customer) return json(401, { errors: [{ id: 'authentication_error', message: 'invalid token' }] });
  if (url.endsWith('/v2/user')) return json(200, { data: customer });
  if (url === PORTFOLIO_URL) return json(200, { owner_id: customer.id });
  return json(404, {});
}

const layer = setUpDataLayer({ fetch: backend, apiHost: 'https://api.kestrova.test', host: 'https://app.kestrova.test', tokenStore: memoryTokenStore(), hasConnectivity: async () => true });

type Caches = { rest: ResourceCache; graphql: GraphqlEnvironment; brokerage: ReturnType<typeof useGetResource> };
let caches: Caches | undefined;
/**
 * A plain variable, so setting it draws nothing; it takes effect at the next render of `Probe`.
 */
let reading = false;

function Reader() {
  return <Text testID="reader">{useResource(UserResource.userShape(), {}).data?.name}</Text>;
}

function Probe() {
  caches = { rest: useResourceCache(), graphql: useGraphqlEnvironment(), brokerage: useGetResource() };
  return reading ? <Reader /> : <Text testID="signed-out">signed out</Text>;
}

function App() {
  // Held above `UserCaches`, so the count survives the restart that its own change causes below.
  const environmentKey = useEnvironmentKey(layer.tokenManager);
  return (
    <OfflineCacheProvider>
      <Suspense fallback={null}>
        <UserCaches environmentKey={environmentKey} fallback={null}>
          <Suspense fallback={null}>
            <Probe />
          </Suspense>
        </UserCaches>
      </Suspense>
    </OfflineCacheProvider>
  );
}

/** Every answer the caches hold, as text. */
async function everythingCached(): Promise<string> {
  const { rest, graphql, brokerage } = caches!;
  const restAnswers = rest.client.getQueryCache().getAll().map((query) => query.state.data);
  const portfolio = brokerage(PORTFOLIO_URL).data;
  return JSON.stringify([restAnswers, await graphql.serialize(), portfolio instanceof Error ? null : portfolio]);
}

async function signIn(code: 'a' | 'b') {
  reading = true;
  await act(async () => void (await layer.tokenManager.grantAccessToken({ authorizationCode: code })));
}

it('holds no answer of the first customer after a sign-out and a sign-in as another', async () => {
  // The offline copy of the GraphQL store was saved while the first customer was signed in.
  await setOfflineGraphqlCache(
    JSON.stringify({ type: PERSISTED_CACHE_TYPE, recordMap: { 'cust-a': { __id: 'cust-a', __typename: 'Customer', name: 'Alex Avery' } }, roots: [], queryMetadata: {} }),
  );
  // Signed in before the first render, so the first environment, the one that reads the offline
  // copy, is built while this customer's token is held.
  await signIn('a');
  render(<App />);
  expect(await screen.findByText('Alex Avery')).toBeOnTheScreen();
  await act(() => caches!.brokerage(PORTFOLIO_URL).fetch());
  // Shows that the caches were filled, without which the later checks for absence would pass on
  // empty ones. The three matches stand for the user record, the offline GraphQL copy and the
  // portfolio's owner_id.
  expect(await everythingCached()).toMatch(/cust-a.*cust-a.*cust-a/);

  // Switched off before the revocation, so the signed-out tree does not mount `Reader`, whose user
  // request would be answered with 401.
  reading = false;
  await act(async () => void (await layer.tokenManager.revokeTokens()));
  // The key changes only after the hook has read the token again asynchronously, so the text is
  // waited for; the render that shows it has also replaced `caches`.
  expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
  expect(await everythingCached()).not.toContain('cust-a');

  await signIn('b');
  expect(await screen.findByText('Blair Brook')).toBeOnTheScreen();
  await act(() => caches!.brokerage(PORTFOLIO_URL).fetch());
  const cached = await everythingCached();
  expect(cached).toContain('cust-b');
  expect(cached).not.toContain('cust-a');
  expect(cached).not.toContain('Alex');
});
