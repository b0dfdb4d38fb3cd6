import { Suspense, createElement } from 'react';
import { type ReactTestRenderer, act, create } from 'react-test-renderer';

import {
  GraphqlEnvironmentProvider,
  PusherClient,
  ResourceCache,
  ResourceCacheProvider,
  StreamingPushManager,
  appEnvironmentOptions,
  createGraphqlEnvironment,
  livePriceShape,
  setUpDataLayer,
  useSubscription,
} from '@kestrova/data-layer';
import { renderedUntil, signedInTokenStore } from '@kestrova/data-layer/testing';
import { roundToExponent } from '@kestrova/money';
import { STAND_IN_SOCKET_KEY, type StandIn, createStandIn, customerAccounts, seededSession } from '@kestrova/dev-backend';

import { ExchangeRateResource } from './ExchangeRateResource';
import { useAccountFromAssetSymbolOrSlug, useAccounts, useAccountsWithNativeBalances } from './useAccounts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let standIn: StandIn;
let pusher: PusherClient | undefined;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read back from
  // `standIn.url` and `standIn.port`.
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
});
afterAll(async () => {
  // The client is created inside the test, so it is still undefined here if the test fails before
  // that step.
  pusher?.closeSocket();
  await standIn.close();
});

/**
 * Passes the `act` of the renderer used here; another renderer's `act` would not flush its
 * updates.
 */
const until = (condition: () => boolean, what: string) => renderedUntil(act, condition, what);

/**
 * Built once, so each render hands `useSubscription` the same shape object.
 */
const live = livePriceShape();

it('reads the customer’s accounts and one by symbol from the stand-in, and values each account again after a price tick', async () => {
  setUpDataLayer({ apiHost: standIn.url, host: standIn.url, tokenStore: await signedInTokenStore(seededSession), hasConnectivity: async () => true });
  // The app's environment options (persisted queries, the authenticated fetch), pointed at the stand-in.
  const graphql = createGraphqlEnvironment({ ...appEnvironmentOptions(), graphqlUrl: `${standIn.url}/query` });
  pusher = new PusherClient({ key: STAND_IN_SOCKET_KEY, host: '127.0.0.1', port: standIn.port, forceTLS: false });
  pusher.openSocket();
  const cache = new ResourceCache({ managers: [new StreamingPushManager(pusher)] });
  // The signed-in start-up loads the rates with the native currency as pivot; the readers only read them.
  const rates = ExchangeRateResource.currentShape();
  await cache.client.prefetchQuery(cache.queryOptions(rates, { currency: 'USD' }));

  const seen: { ids?: string[]; btc?: string; valued?: [string, string | null][] } = {};
  function Accounts() {
    useSubscription(live, { channel: 'public-rates-BTC' });
    seen.ids = useAccounts().map((a) => a.id);
    seen.btc = useAccountFromAssetSymbolOrSlug('btc')?.id;
    seen.valued = useAccountsWithNativeBalances().map((a) => [a.name, a.balanceInNativeCurrency.amount]);
    return null;
  }

  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(
      createElement(GraphqlEnvironmentProvider, { environment: graphql }, createElement(ResourceCacheProvider, { cache }, createElement(Suspense, { fallback: null }, createElement(Accounts)))),
    );
  });
  await until(() => seen.ids !== undefined, 'the accounts');
  expect(seen.ids).toEqual(customerAccounts.map((a) => a.id));
  expect(seen.btc).toBe(customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')?.id);

  // The BTC channel sends the fixture price on subscribing; a tick then moves it to 43125.18.
  const value = (name: string) => seen.valued?.find(([n]) => n === name)?.[1];
  // Before this entity arrives the converter can only use the REST rate, so the wait makes sure
  // the next value comes from the stream.
  await until(() => cache.entities('LatestPriceEntity').size === 1, 'the subscribed price');
  // A vault worth 21562.590 at 43125.18 holds 0.5 BTC, so 21562.585 means a price of 43125.17. The
  // tick moves the value by only 0.005, hence the three decimals.
  expect(Number(value('BTC Vault')).toFixed(3)).toBe('21562.585');
  await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'priceTicks', symbols: ['BTC'], count: 1 }) });
  // The tick travels over the socket, so the finished POST does not mean that it has been
  // rendered.
  await until(() => Number(value('BTC Vault')).toFixed(3) === '21562.590', 'the tick');

  // Largest value first; rounded for the comparison only, as the rates are unrounded quotients.
  expect(seen.valued?.map(([name, amount]) => [name, amount === null ? null : roundToExponent(amount, 1)])).toEqual([
    ['BTC Vault', '21562.6'],
    ['BTC Collateral', '10781.3'],
    ['ETH Wallet', '3436.5'],
    ['Cash (USD)', '1250.4'],
    ['BTC Wallet', '532.4'],
  ]);

  await act(async () => renderer!.unmount());
  cache.cleanup();
});
