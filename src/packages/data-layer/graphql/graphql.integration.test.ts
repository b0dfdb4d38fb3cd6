import { type StandIn, createStandIn, seededSession } from '@kestrova/dev-backend';
import { fetchQuery } from 'relay-runtime';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import { getOfflineGraphqlCache, setOfflineGraphqlCache } from '../offlineCache/graphqlOfflineCache';
import { asyncCreateGraphqlEnvironment, createGraphqlEnvironment } from './GraphqlEnvironment';
import { getPersistedQueries } from './persistedQueries';
import { testingPortfolioQuery } from './testing';


let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
});
afterAll(() => standIn.close());

const control = (body: unknown) => fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
const requestsSeen = async () => ((await (await fetch(`${standIn.url}/__control/requests`)).json()) as { requests: { method: string; path: string }[] }).requests;

function appLikeOptions() {
  return {
    graphqlUrl: `${standIn.url}/api/query`,
    getPersistedQueries,
    networkFetch: createFetch({
      ...defaultFetchConfig,
      waitForNetwork: { resolveWhenNetworkAvailable: async () => undefined },
      bearerAuth: { tokenManager: { getAccessToken: async () => seededSession.accessToken, refreshTokens: async () => undefined } },
      retryNetwork: false,
    }),
  };
}

it('reads by persisted GET (with one POST of the text where the server does not know the id) and answers again from the offline copy with the stand-in stopped', async () => {
  await control({ action: 'reset', fixtureSet: 'signedIn' });
  const first = createGraphqlEnvironment(appLikeOptions());
  const data = await fetchQuery(first.libraryEnvironment, testingPortfolioQuery, {}).toPromise();
  expect(data).toMatchObject({
    viewer: { accounts: { edges: expect.arrayContaining([{ node: { id: expect.any(String), name: 'BTC Wallet', type: 'WALLET', primary: true, availableBalance: { value: '0.01234567', currency: 'BTC' } } }]) } },
  });
  // A server shipped with the build's map knows the id: one GET.
  expect(await requestsSeen()).toEqual([{ method: 'GET', path: '/query' }]);

  await control({ action: 'reset', fixtureSet: 'signedIn' });
  await control({ action: 'forgetPersistedQueries' });
  const forgotten = createGraphqlEnvironment(appLikeOptions());
  await expect(fetchQuery(forgotten.libraryEnvironment, testingPortfolioQuery, {}).toPromise()).resolves.toEqual(data);
  const again = createGraphqlEnvironment(appLikeOptions());
  await fetchQuery(again.libraryEnvironment, testingPortfolioQuery, {}).toPromise();
  expect(await requestsSeen()).toEqual([
    { method: 'GET', path: '/query' },
    { method: 'POST', path: '/query' },
    { method: 'GET', path: '/query' },
  ]);

  await setOfflineGraphqlCache(await first.serialize());
  await standIn.close();

  const restored = await asyncCreateGraphqlEnvironment({ ...appLikeOptions(), loadSerializedCache: () => getOfflineGraphqlCache() });
  await expect(fetchQuery(restored.libraryEnvironment, testingPortfolioQuery, {}, { fetchPolicy: 'store-or-network' }).toPromise()).resolves.toEqual(data);
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0 }); // afterAll closes a running one
});
