import { Suspense, createElement } from 'react';
import { type ReactTestRenderer, act, create } from 'react-test-renderer';

import { STAND_IN_SOCKET_KEY, type StandIn, createStandIn, seededSession } from '@kestrova/dev-backend';

import { ResourceCacheProvider, useEntity, useSubscription } from '../resources/hooks';
import { LatestPriceEntity } from '../resources/LatestPriceEntity';
import { ResourceCache } from '../resources/ResourceCache';
import { useUser } from '../resources/UserResource';
import { setUpDataLayer } from '../setup';
import { renderedUntil, signedInTokenStore } from '../testing';
import { PusherClient } from './PusherClient';
import { StreamingPushManager, livePriceShape } from './StreamingPushManager';

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let standIn: StandIn;
let pusher: PusherClient | undefined;
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
});
afterAll(async () => {
  // Closed first so that the server does not shut down under a client that is still connected.
  pusher?.closeSocket();
  await standIn.close();
});

const until = (condition: () => boolean, what: string) => renderedUntil(act, condition, what);

const ASSETS = [
  { id: 'asset-btc', symbol: 'BTC' },
  { id: 'asset-eth', symbol: 'ETH' },
  { id: 'asset-sol', symbol: 'SOL' },
];
const shape = livePriceShape();

it('reads the user, then live prices reach one entity per asset and re-render only that asset’s row', async () => {
  setUpDataLayer({
    apiHost: standIn.url,
    host: standIn.url,
    tokenStore: await signedInTokenStore(seededSession),
    hasConnectivity: async () => true,
  });
  pusher = new PusherClient({ key: STAND_IN_SOCKET_KEY, host: '127.0.0.1', port: standIn.port, forceTLS: false });
  pusher.openSocket();
  const cache = new ResourceCache({ managers: [new StreamingPushManager(pusher)] });
  const renders = new Map<string, number>();
  const shown = new Map<string, number>();

  function Row({ id, symbol }: { id: string; symbol: string }) {
    useSubscription(shape, { channel: `public-rates-${symbol}` });
    const latest = useEntity(LatestPriceEntity, id);
    renders.set(symbol, (renders.get(symbol) ?? 0) + 1);
    if (latest) shown.set(symbol, latest.price);
    return null;
  }
  function Screen() {
    const user = useUser();
    return createElement('user', { name: user.name, locale: user.locale }, ...ASSETS.map((asset) => createElement(Row, { key: asset.id, ...asset })));
  }

  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(createElement(ResourceCacheProvider, { cache }, createElement(Suspense, { fallback: null }, createElement(Screen))));
  });
  // Screen creates the user element only once useUser returns a user, so finding it means the API
  // answer has arrived.
  await until(() => renderer!.root.findAllByType('user' as never).length === 1, 'the user');
  expect(renderer!.root.findByType('user' as never).props).toMatchObject({ name: 'Alex Doe', locale: 'en' });

  // Each channel sends its asset's price on subscribing.
  await until(() => shown.size === 3, 'the first prices');
  // A copy, because the rows keep counting into the same map.
  const before = new Map(renders);

  await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'priceTicks', symbols: ['BTC'], count: 50 }) });
  // The render counts are compared only after the burst's last price is shown; any earlier, a late
  // render could be missed.
  await until(() => shown.get('BTC') === 43125.67, 'the last tick');

  expect(renders.get('ETH')).toBe(before.get('ETH'));
  expect(renders.get('SOL')).toBe(before.get('SOL'));
  expect(renders.get('BTC')!).toBeGreaterThan(before.get('BTC')!);
  const entities = cache.client.getQueryCache().getAll().filter((q) => q.queryKey[0] === '@entity' && q.queryKey[1] === 'LatestPriceEntity');
  // Fifty ticks update the one BTC entity in place, so the cache still holds three entries, with
  // the asset id as the third part of the key.
  expect(entities.map((q) => q.queryKey[2]).sort()).toEqual(['asset-btc', 'asset-eth', 'asset-sol']);

  await act(async () => renderer!.unmount());
  cache.cleanup();
});
