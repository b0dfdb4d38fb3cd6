/*
 * Drives a streaming resource through a scripted server and a fake clock, and checks what
 * subscribers, waiting promises and metrics see. Most tests subscribe, flush the promise queue so
 * that the connection opens, send messages and flush again before looking. Time moves only where a
 * test advances it, which makes the limits for staleness and closing exact to the millisecond. The
 * last group checks how the network type in the metric tags is read from a navigator object.
 */
import { ApiError } from '../fetch/errors';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import type { FetchFunction } from '../fetch/types';
import { scriptedStreamFetch } from '../testing';
import { type StreamEvent, StreamingResource } from './StreamingResource';
import { type InstantMetric, getConnectionType, setupMetricHandler } from './state';

/**
 * Opening a stream and reading a message each take several promise steps. Ten turns of the
 * microtask queue let them finish without moving the fake clock.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The reconnect limit of 600,000 ms lies far beyond the time any test here advances, so silence
 * alone opens no second connection. The stale limit is left at its default of 20,000 ms.
 */
function setUp(fetch?: FetchFunction) {
  const server = scriptedStreamFetch();
  const resource = new StreamingResource<Record<string, unknown>>({
    url: 'https://example.test/stream',
    streamName: 'ticker',
    fetch: fetch ?? server.fetch,
    closeUnusedConnectionAfterMs: 2_000,
    maxMissingHeartbeatIntervalMs: 600_000,
  });
  const events: StreamEvent<Record<string, unknown>>[] = [];
  return { server, resource, events, subscriber: { callback: (event: StreamEvent<Record<string, unknown>>) => void events.push(event) } };
}

describe('StreamingResource', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('camel-cases snapshots and patch paths; an equal snapshot notifies nobody but resolves the load', async () => {
    const { server, resource, events, subscriber } = setUp();
    resource.subscribe(subscriber);
    await flush();
    server.connections[0]!.send({ snapshot: { product_id: 'BTC-USD', best_bid: '1' } });
    await flush();
    // Checked before the patch is sent, because the event carries the live document, which later
    // patches change in place.
    expect(events).toEqual([{ eventType: 'snapshot', data: { productId: 'BTC-USD', bestBid: '1' } }]);

    server.connections[0]!.send({ patch: { operations: [{ op: 'replace', path: '/best_bid', value: '2' }, { op: 'add', path: '/last_trade', value: { trade_id: 7 } }] } });
    await flush();
    // Reading the snapshot also makes the cached copy that later patches are compared with.
    expect(resource.dataSnapshot).toMatchObject({ data: { productId: 'BTC-USD', bestBid: '2', lastTrade: { tradeId: 7 } } });
    expect(events).toHaveLength(2);

    const before = resource.lastUpdated;
    // The fake clock stands still by itself; without this step the later `lastUpdated` would equal
    // the earlier one.
    jest.advanceTimersByTime(5);
    const loaded = resource.load();
    server.connections[0]!.send({ snapshot: { product_id: 'BTC-USD', best_bid: '2', last_trade: { trade_id: 7 } } });
    await flush();
    await expect(loaded).resolves.toBeUndefined();
    // Still the first snapshot and the patch: the second snapshot equals the patched document, so
    // only its time is taken over.
    expect(events).toHaveLength(2);
    expect(resource.lastUpdated).toBeGreaterThan(before!);
  });

  it('turns stale after 20,000 ms of silence and recovers at the next heartbeat', async () => {
    const { server, resource, events, subscriber } = setUp();
    resource.subscribe(subscriber);
    await flush();
    server.connections[0]!.send({ snapshot: { a: 1 } });
    await flush();
    // The limit must be exceeded, not just reached: the timer runs at 20,001 ms, and 20,001 is
    // more than 20,000.
    jest.advanceTimersByTime(20_001);
    expect(events.at(-1)).toEqual({ eventType: 'stale', isStale: true });
    // A heartbeat carries no data, yet it ends the stale state, and that recovery counts as an
    // update for those waiting.
    const update = resource.waitForUpdate();
    server.connections[0]!.send({ heartbeat: true });
    await flush();
    expect(events.at(-1)).toEqual({ eventType: 'stale', isStale: false });
    await expect(update).resolves.toBeUndefined();
  });

  it('closes 2,000 ms after the last subscriber leaves and keeps a connection for one who returns in time', async () => {
    const { server, resource, subscriber } = setUp();
    const leaveFirst = resource.subscribe(subscriber);
    const leaveSecond = resource.subscribe({ callback: () => undefined });
    await flush();
    server.connections[0]!.send({ snapshot: { a: 1 } });
    await flush();
    // One subscriber remains, so no closing is scheduled and 5,000 ms pass without effect.
    leaveFirst();
    jest.advanceTimersByTime(5_000);
    expect(server.connections[0]!.closed).toBe(false);

    leaveSecond();
    jest.advanceTimersByTime(1_500);
    // Returns 1,500 ms into the 2,000 ms wait. The timer still fires, finds no reason to close and
    // leaves the first connection open.
    const leaveAgain = resource.subscribe(subscriber);
    jest.advanceTimersByTime(5_000);
    expect(server.connections).toHaveLength(1);
    expect(server.connections[0]!.closed).toBe(false);

    leaveAgain();
    // Just short of the limit at 1,999 ms; the next step reaches 2,001, where the timer set to the
    // wait plus 1 ms closes the connection.
    jest.advanceTimersByTime(1_999);
    expect(server.connections[0]!.closed).toBe(false);
    jest.advanceTimersByTime(2);
    expect(server.connections[0]!.closed).toBe(true);
    // Closing ends the connection but keeps the last document for readers.
    expect(resource.data).toEqual({ a: 1 });
  });

  it('reports a patch before any snapshot and notifies nobody', async () => {
    const { server, resource, events, subscriber } = setUp();
    resource.subscribe(subscriber);
    await flush();
    // There is no document to apply the operation to, so the resource reports an error internally
    // and stays empty.
    server.connections[0]!.send({ patch: { operations: [{ op: 'replace', path: '/a', value: 1 }] } });
    await flush();
    expect(events).toEqual([]);
    expect(resource.data).toBeUndefined();
  });

  it('keeps the document through a dropped connection and reopens it at once', async () => {
    const { server, resource, events, subscriber } = setUp();
    resource.subscribe(subscriber);
    await flush();
    server.connections[0]!.send({ snapshot: { a: 1 } });
    await flush();
    server.connections[0]!.end();
    await flush();
    expect(resource.data).toEqual({ a: 1 });
    // No error event appears: subscribers keep the old document while the second connection opens,
    // and no timer has to run for that.
    expect(events.map((e) => e.eventType)).toEqual(['snapshot']);
    expect(server.connections).toHaveLength(2);
  });

  it('makes a refused first connection the document, wakes the waiting load and tells subscribers', async () => {
    const refused = new ApiError(new ReReadableResponseWrapper({ status: 404, ok: false, headers: new Headers() } as unknown as Response, 0, 0), {
      errors: [{ id: 'not_found', message: 'Unknown product' }],
    });
    const { resource, events, subscriber } = setUp(async () => refused);
    resource.subscribe(subscriber);
    const loaded = resource.load();
    await flush();
    // The load resolves even though the stream was refused; the caller learns of the failure from
    // `data`.
    await expect(loaded).resolves.toBeUndefined();
    expect(resource.data).toBe(refused);
    expect(resource.dataSnapshot).toBe(refused);
    expect(events).toEqual([{ eventType: 'error', error: refused }]);
  });

  it('connects again on retry after a refused first connection, and leaves a live stream alone', async () => {
    const server = scriptedStreamFetch();
    const refused = new ApiError(new ReReadableResponseWrapper({ status: 500, ok: false, headers: new Headers() } as unknown as Response, 0, 0), {});
    let calls = 0;
    // Only the first call is refused and it never reaches the scripted server, so `connections[0]`
    // is the second attempt.
    const { resource, events, subscriber } = setUp(async (url, request) => (calls++ === 0 ? refused : server.fetch(url, request)));
    resource.subscribe(subscriber);
    await flush();
    expect(resource.data).toBe(refused);

    resource.retry();
    // The refusal had settled the earlier load promise. This load gets the new one made by `retry`
    // and waits for the snapshot.
    const loaded = resource.load();
    await flush();
    server.connections[0]!.send({ snapshot: { a: 1 } });
    await flush();
    await expect(loaded).resolves.toBeUndefined();
    expect(resource.data).toEqual({ a: 1 });
    expect(events.map((e) => e.eventType)).toEqual(['error', 'snapshot']);

    // The document is no longer an Error, so this retry returns without touching the connection.
    resource.retry();
    await flush();
    expect(server.connections).toHaveLength(1);
    expect(resource.data).toEqual({ a: 1 });
  });

  it.each([
    ['the browser reports an effective type', { effectiveType: '4g' }, '4g'],
    ['the platform reports none', undefined, 'undefined'],
  ])('tags the opened and the closed connection with the network type where %s', async (_, connection, type) => {
    const global = globalThis as { navigator?: unknown };
    // The original descriptor is kept so that the finally block can restore the global exactly, or
    // delete it where there was none.
    const had = Object.getOwnPropertyDescriptor(global, 'navigator');
    Object.defineProperty(global, 'navigator', { value: { ...(global.navigator as object | undefined), connection }, configurable: true, writable: true });
    const metrics: InstantMetric[] = [];
    setupMetricHandler((metric) => metrics.push(metric));
    try {
      const { server, resource, subscriber } = setUp();
      const leave = resource.subscribe(subscriber);
      await flush();
      server.connections[0]!.send({ snapshot: { a: 1 } });
      await flush();
      leave();
      jest.advanceTimersByTime(2_001);
      // Matching by the end of the name keeps the test independent of any prefix put before it.
      const tagged = metrics.filter((metric) => metric.metricName.endsWith('sse_connection_open') || metric.metricName.endsWith('sse_connection_closed'));
      expect(tagged.map((metric) => metric.tags.connection_type)).toEqual([type, type]);
    } finally {
      // The handler is shared by the whole module, so it is removed even when an expectation
      // fails.
      setupMetricHandler(undefined);
      if (had) Object.defineProperty(global, 'navigator', had);
      else delete global.navigator;
    }
  });
});

// A missing or empty type becomes the text "undefined", so the tag is a string in every case
// listed.
describe('the network type of the stream metrics', () => {
  it.each([
    [{ connection: { effectiveType: '3g' } }, '3g'],
    [{ connection: { effectiveType: '' } }, 'undefined'],
    [{ connection: {} }, 'undefined'],
    [{}, 'undefined'],
    [undefined, 'undefined'],
  ])('from %j is %s', (navigator, type) => {
    expect(getConnectionType(navigator)).toBe(type);
  });
});
