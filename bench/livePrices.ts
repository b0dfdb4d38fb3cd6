import { Fragment, createElement } from 'react';
import { type ReactTestRenderer, act, create } from 'react-test-renderer';

import { STAND_IN_SOCKET_KEY, createStandIn } from '@kestrova/dev-backend';

// Benchmarks run in plain Node, so they load the data-layer modules directly rather than the package index,
// which also brings in the React Native modules.
import type { Manager } from '../src/packages/data-layer/resources/actions';
import { ResourceCacheProvider, useEntity, useSubscription } from '../src/packages/data-layer/resources/hooks';
import { type LatestPrice, LatestPriceEntity } from '../src/packages/data-layer/resources/LatestPriceEntity';
import { ResourceCache, entityKey } from '../src/packages/data-layer/resources/ResourceCache';
import { PusherClient } from '../src/packages/data-layer/live/PusherClient';
import { StreamingPushManager, livePriceShape } from '../src/packages/data-layer/live/StreamingPushManager';

type ReactGlobals = { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean; IS_REACT_ACT_ENVIRONMENT?: boolean };
// Quiets the renderer's deprecation notice; it renders as in the app either way.
(globalThis as ReactGlobals).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

const ASSETS = 100;
const TICKS = 10_000;
const symbols = Array.from({ length: ASSETS }, (_, i) => `A${i}`);
const shape = livePriceShape();

/** The stand-in's price for unknown assets: 100 plus a hundredth per tick number, so the last tick of each is known. */
const lastPrice = (index: number) => Number((100 + (TICKS - ASSETS + index + 1) / 100).toFixed(2));

export type LivePriceResult = { rowRendersPerTick: number; listRendersPerTick: number; ticksPerSecond: number; baselineTicksPerSecond: number; lost: number };

async function run(kind: 'rows' | 'list', url: string, port: number): Promise<{ rendersPerTick: number; ticksPerSecond: number; lost: number }> {
  const pusher = new PusherClient({ key: STAND_IN_SOCKET_KEY, host: '127.0.0.1', port, forceTLS: false });
  pusher.openSocket();
  let merged = 0;
  let onTick = (): void => undefined;
  const counter: Manager = {
    getMiddleware: () => () => (next) => async (action) => {
      const result = await next(action);
      if (action.type === 'rest/receive' && action.key.startsWith('public-rates-')) {
        merged += 1;
        onTick();
      }
      return result;
    },
    cleanup: () => undefined,
  };
  const cache = new ResourceCache({ managers: [new StreamingPushManager(pusher), counter] });
  let rowRenders = 0;

  function Subscribe({ symbol }: { symbol: string }) {
    useSubscription(shape, { channel: `public-rates-${symbol}` });
    return null;
  }
  // Each row reads its own asset and re-renders when that asset changes.
  function Row({ index }: { index: number }) {
    const latest = useEntity(LatestPriceEntity, `asset-a${index}`);
    rowRenders += 1;
    return createElement('row', { price: latest?.price });
  }
  // The baseline list reads every price from the cache and is rendered again, whole, for every tick.
  function PlainRow({ index }: { index: number; version: number }) {
    rowRenders += 1;
    return createElement('row', { price: cache.entity<LatestPrice>('LatestPriceEntity', `asset-a${index}`)?.price });
  }
  function List({ version }: { version: number }) {
    return createElement(Fragment, null, ...symbols.map((_, index) => createElement(PlainRow, { key: `${index}`, index, version })));
  }
  const tree = (version: number) =>
    createElement(
      ResourceCacheProvider,
      { cache },
      ...symbols.map((symbol) => createElement(Subscribe, { key: symbol, symbol })),
      ...(kind === 'rows' ? symbols.map((_, index) => createElement(Row, { key: index, index })) : [createElement(List, { key: 'list', version })]),
    );
  // The rows render as in the app, when the cache's notifications are delivered; the baseline renders inside
  // act(), which finishes each tick's render before the next message is handled.
  (globalThis as ReactGlobals).IS_REACT_ACT_ENVIRONMENT = kind === 'list';
  let renderer: ReactTestRenderer | undefined;
  const mount = () => {
    renderer = create(tree(0));
  };
  if (kind === 'list') act(mount);
  else mount();
  if (kind === 'list') onTick = () => act(() => renderer!.update(tree(merged)));
  await waitFor(() => pusher.openChannels.size === ASSETS && [...pusher.openChannels.values()].every((c) => c.channel?.subscribed));
  rowRenders = 0;
  merged = 0;
  const start = performance.now();
  await fetch(`${url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'priceTicks', symbols, count: TICKS }) });
  const arrived = () => symbols.every((_, i) => cache.client.getQueryData<LatestPrice>(entityKey('LatestPriceEntity', `asset-a${i}`))?.price === lastPrice(i));
  // The baseline renders the whole list per tick and takes the longest: it is given time as long as ticks arrive.
  await waitFor(() => merged >= TICKS && arrived(), () => merged);
  const seconds = (performance.now() - start) / 1000;
  await new Promise((resolve) => setTimeout(resolve, 50)); // let the last batched renders land
  const result = { rendersPerTick: rowRenders / TICKS, ticksPerSecond: merged / seconds, lost: TICKS - merged };
  if (kind === 'list') act(() => renderer!.unmount());
  else renderer!.unmount();
  cache.cleanup();
  pusher.closeSocket();
  return result;
}

/** Waits for `condition`; gives up after a minute, or, given `progress`, after a minute in which it did not grow. */
async function waitFor(condition: () => boolean, progress: () => number = () => 0): Promise<void> {
  const patienceMs = 60_000;
  let deadline = Date.now() + patienceMs;
  let seen = progress();
  while (!condition()) {
    const now = progress();
    if (now > seen) {
      seen = now;
      deadline = Date.now() + patienceMs;
    }
    if (Date.now() > deadline) throw new Error('live-price benchmark timed out');
    // React's development renderer records a measure per component render; nothing here reads them.
    performance.clearMeasures();
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** TICKS price ticks over the stand-in's socket for ASSETS assets: per-row subscriptions against a whole-list baseline. */
export async function livePriceRenders(): Promise<LivePriceResult> {
  const standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
  try {
    const rows = await run('rows', standIn.url, standIn.port);
    const list = await run('list', standIn.url, standIn.port);
    return {
      rowRendersPerTick: rows.rendersPerTick,
      listRendersPerTick: list.rendersPerTick,
      ticksPerSecond: rows.ticksPerSecond,
      baselineTicksPerSecond: list.ticksPerSecond,
      lost: rows.lost + list.lost,
    };
  } finally {
    await standIn.close();
  }
}

if (require.main === module) {
  livePriceRenders().then(
    (result) => console.log(result),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
