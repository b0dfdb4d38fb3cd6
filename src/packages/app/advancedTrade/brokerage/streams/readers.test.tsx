/*
 * Plays scripted server messages to the stream readers and checks what reaches the screen, and
 * when. `setUp` mounts a reader inside a streaming provider and a boundary that shows `loading` or
 * `failed`; after a `settle` the connection is open, and a snapshot goes first, as a reader
 * suspends until it has data. The clock is moved only by `advance`, so throttle windows and stale
 * limits can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense, useState } from 'react';
import { Text } from 'react-native';

import { ApiError, ReReadableResponseWrapper, StreamingResourceProvider, defaultLogger } from '@kestrova/data-layer';
import { type ScriptedStreamConnection, scriptedStreamFetch } from '@kestrova/data-layer/testing';

import { NetworkBoundary } from '../../../shell/errors/NetworkBoundary';
import { UNSTABLE_SELECTOR_WARNING, useMutatingStream, useStream, useStreamWithSelector } from './readers';
import { useLiveProduct, useStreamProductStats } from './streamReaders';
import type { ProductStats } from './streamUrls';

const URL = 'https://standin.test/api/v3/brokerage/stream/products/BTC-USD/stats?update_interval=TWO_HUNDRED_FIFTY_MS_STATS';
const stats = (price: string, volume = '10'): Record<string, string> => ({ price, volume_24h: volume, price_percentage_change_24h: '1', high_24h: '2', low_24h: '0' });

/** Lets the stream's reads and React's work run without moving the clock. */
const settle = () => act(async () => {
  // Each turn lets queued promise callbacks run, and a message needs several in a row before React
  // shows it. Twenty is a bound, not a count. No timer fires here, so throttled updates stay
  // pending.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

function setUp(children: ReactNode) {
  const server = scriptedStreamFetch();
  render(
    <StreamingResourceProvider fetch={server.fetch} closeUnusedConnectionAfterMs={2_000} maxMissingHeartbeatIntervalMs={600_000}>
      <NetworkBoundary fallback={<Text>loading</Text>} errorFallback={<Text>failed</Text>}>
        {children}
      </NetworkBoundary>
    </StreamingResourceProvider>,
  );
  const connection = (): ScriptedStreamConnection => {
    // Looked up again at each send, because the connection opens only after the first `settle`.
    // Two open ones throw, since picking one could feed the wrong reader.
    const open = server.connections.filter((c) => !c.closed);
    if (open.length !== 1) throw new Error(`expected one open connection, found ${open.length}`);
    return open[0]!;
  };
  return { server, connection, send: async (result: unknown) => {
    connection().send(result);
    await settle();
  } };
}

const replacePrice = (price: string) => ({ patch: { operations: [{ op: 'replace', path: '/price', value: price }] } });

describe('stream readers', () => {
  // The throttle compares `Date.now()` with its last showing and also sets timeouts, so both have
  // to run on the same faked clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows a patch at once after a quiet spell, folds a burst into one update at the end of the window, and counts the next window from the last delayed patch', async () => {
    const renders: string[] = [];
    const selectAll = (document: ProductStats) => document;
    function Price() {
      const { data } = useStreamWithSelector<ProductStats, ProductStats>({ url: URL, streamName: 'ProductStatsStream', maxUpdateMs: 1_000, selector: selectAll });
      renders.push(data.price);
      return <Text>{data.price}</Text>;
    }
    const { send } = setUp(<Price />);
    await settle();
    expect(screen.getByText('loading')).toBeTruthy();
    await send({ snapshot: stats('100') });
    expect(screen.getByText('100')).toBeTruthy();
    // The throttle's window starts when the reader mounts, so it has to run out first: at the next
    // patch 1,000 - 5,000 is below zero, and the patch shows without a timer.
    await advance(5_000);

    renders.length = 0;
    await send(replacePrice('101'));
    expect(screen.getByText('101')).toBeTruthy();
    // Nine more within 300 ms: 30 ms apart, the last at 300 ms.
    for (let i = 2; i <= 10; i += 1) {
      await advance(i === 10 ? 60 : 30);
      await send(replacePrice(String(100 + i)));
    }
    expect(renders).toEqual(['101']);
    // Each patch of the burst replaced the timer of the one before, using what the window had
    // left. The last, at 300 ms, set 700 ms, so the update lands 1,000 ms after `101`; this stops
    // at 999.
    await advance(1_000 - 300 - 1);
    expect(screen.getByText('101')).toBeTruthy();
    await advance(1);
    expect(renders).toEqual(['101', '110']);

    // 1,100 ms after the first patch: the window runs from the last delayed patch (at 300 ms), so 200 ms more.
    await advance(100);
    await send(replacePrice('111'));
    await advance(199);
    expect(screen.getByText('110')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('111')).toBeTruthy();
  });

  it('keeps the same selection, and renders nothing, when a patch changes only what the selector leaves out', async () => {
    const seen: object[] = [];
    function LivePrice() {
      const { data } = useLiveProduct('BTC-USD');
      seen.push(data);
      return <Text>{data.price}</Text>;
    }
    const { send } = setUp(<LivePrice />);
    await settle();
    await send({ snapshot: stats('100') });
    await advance(5_000);
    const rendersBefore = seen.length;
    // The window is spent, so this patch runs the selector at once. It yields a price of 100
    // again, deeply equal to the last selection, so the reader keeps the old object and asks for
    // no render.
    await send({ patch: { operations: [{ op: 'replace', path: '/volume_24h', value: '11' }] } });
    await advance(2_000);
    expect(seen).toHaveLength(rendersBefore);

    await send(replacePrice('105'));
    await advance(2_000);
    expect(screen.getByText('105')).toBeTruthy();
    expect(seen.at(-1)).toEqual({ price: '105' });
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it('reports a silent stream as stale and keeps its data, or suspends once it has been stale past the given limit', async () => {
    function Reader({ limit }: { limit?: number }) {
      const { data, isStale } = useStream<ProductStats>({ url: URL, streamName: 'ProductStats', maxStaleAgeBeforeSuspendMs: limit });
      return <Text>{`${data.price}${isStale ? ' (stale)' : ''}`}</Text>;
    }
    const unlimited = setUp(<Reader />);
    await settle();
    await unlimited.send({ snapshot: stats('100') });
    await advance(20_001);
    expect(screen.getByText('100 (stale)')).toBeTruthy();
    await advance(60_000);
    expect(screen.getByText('100 (stale)')).toBeTruthy();
    // A heartbeat brings no new price, yet it ends the silence and clears the stale mark.
    await unlimited.send({ heartbeat: true });
    expect(screen.getByText('100')).toBeTruthy();
    screen.unmount();

    const limited = setUp(<Reader limit={5_000} />);
    await settle();
    await limited.send({ snapshot: stats('100') });
    // The limit counts from the stale event, not from the last message: 20,001 ms plus 5,000 gives
    // 25,001, so at 25,000 the price must still be there.
    await advance(20_001 + 4_999);
    expect(screen.getByText('100 (stale)')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('loading')).toBeTruthy();
    // A patch is enough to end the wait, because the stream kept its document while the screen was
    // suspended.
    await limited.send(replacePrice('102'));
    expect(screen.getByText('102')).toBeTruthy();
  });

  it('raises a refused stream to the nearest boundary instead of loading forever', async () => {
    const refused = new ApiError(new ReReadableResponseWrapper({ status: 404, ok: false, headers: new Headers() } as unknown as Response, 0, 0), { errors: [{ id: 'not_found', message: 'Unknown product' }] });
    function Reader() {
      return <Text>{useStreamProductStats({ productId: 'NOPE-USD' }).data.price}</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without `setUp` because this fetch returns the refusal as a value; the reader finds
    // that error in place of data and throws it during render, which is how it reaches the
    // boundary.
    render(
      <StreamingResourceProvider fetch={async () => refused}>
        <NetworkBoundary fallback={<Text>loading</Text>} errorFallback={<Text>failed</Text>}>
          <Reader />
        </NetworkBoundary>
      </StreamingResourceProvider>,
    );
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
  });

  it('opens one connection per URL: the list\'s and the details\' statistics differ, two names of one URL share', async () => {
    function Readers() {
      const list = useStreamProductStats({ productId: 'BTC-USD' });
      const details = useStreamProductStats({ productId: 'BTC-USD', updateInterval: 'TWO_HUNDRED_FIFTY_MS_STATS' });
      const live = useLiveProduct('BTC-USD');
      return <Text>{`${list.data.price} ${details.data.price} ${live.data.price}`}</Text>;
    }
    const { server } = setUp(<Suspense fallback={null}><Readers /></Suspense>);
    await settle();
    // Only one connection so far: the first hook without data throws its promise, so the hooks
    // after it have not run yet. The second opens once the first has its snapshot.
    expect(server.connections.map((c) => c.url.replace(/^.*\/stream\//, ''))).toEqual(['products/BTC-USD/stats?']);
    server.connections[0]!.send({ snapshot: stats('1') });
    await settle();
    expect(server.connections.map((c) => c.url.replace(/^.*\/stream\//, ''))).toEqual(['products/BTC-USD/stats?', 'products/BTC-USD/stats?update_interval=TWO_HUNDRED_FIFTY_MS_STATS']);
    // Sent on the connection itself, as `connection()` throws while two are open. This one
    // snapshot serves both `details` and `live`.
    server.connections[1]!.send({ snapshot: stats('2') });
    await settle();
    expect(screen.getByText('1 2 2')).toBeTruthy();
    expect(server.connections).toHaveLength(2);
  });

  it('hands every event of the live document to a mutating reader without rendering, and warns of a selector rebuilt each render', async () => {
    const events: string[] = [];
    let renders = 0;
    function Chart() {
      const resource = useMutatingStream<ProductStats>({ url: URL, streamName: 'Candles', callback: (event) => events.push(event.eventType) });
      renders += 1;
      return <Text>{(resource.data as ProductStats).price}</Text>;
    }
    const { send } = setUp(<Chart />);
    await settle();
    await send({ snapshot: stats('100') });
    const rendered = renders;
    await send(replacePrice('101'));
    await send(replacePrice('102'));
    // It suspended until the snapshot and subscribed after it: the changes since reach it, one by one.
    expect(events).toEqual(['patch', 'patch']);
    expect(renders).toBe(rendered);
    screen.unmount();

    const warn = jest.spyOn(defaultLogger, 'warn').mockImplementation(() => undefined);
    let bump: () => void = () => undefined;
    function Unstable() {
      const [tick, setTick] = useState(0);
      bump = () => setTick((value) => value + 1);
      const { data } = useStreamWithSelector<ProductStats, string>({ url: URL, streamName: 'ProductStatsStream', selector: (document) => `${document.price}/${tick}` });
      return <Text>{data}</Text>;
    }
    const unstable = setUp(<Unstable />);
    await settle();
    await unstable.send({ snapshot: stats('100') });
    // The first selector of a mounted reader is taken without a warning; only a change after that
    // logs one, so `bump` forces a render that builds a new function.
    expect(warn).not.toHaveBeenCalled();
    await act(async () => bump());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(UNSTABLE_SELECTOR_WARNING), expect.anything());
  });
});
