/*
 * Renders the chart bridge hook under real data providers, with a scripted candle stream and a
 * fake fetch, and checks what it posts to the chart page. Messages from the page go in through
 * `fromPage`, stream events go in through `stream().send`, and replies and ticks collect in
 * `outbox`. The stream must send its first snapshot before the probe shows, so the tests send one
 * before they speak as the page. `settle` follows each input, because answers and renders arrive
 * over several promise turns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FetchableResourceProvider, type FetchFunction, ReReadableResponseWrapper, StreamingResourceProvider } from '@kestrova/data-layer';
import { scriptedStreamFetch } from '@kestrova/data-layer/testing';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import type { ChartBridgeOutside, ChartMessage } from './ChartBridgeOutside';
import { DEFAULT_STUDIES_OVERRIDES, DEFAULT_WIDGET_OVERRIDES } from './chartSettings';
import { type ChartBridgeWithCandles, useChartBridgeWithCandles } from './useChartBridgeWithCandles';

/**
 * Thirty microtask turns inside `act` let chained promises finish and their state updates render.
 * No timer is advanced, so work that waits on a timeout is not covered.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const answer = (status: number, body: unknown) => new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }), 0, 0);
/**
 * Figures are strings, as the stream and the candles request deliver them, with `start` in
 * seconds. The bridge turns them into numbers and milliseconds: a start of 1800 is expected back
 * as a time of 1_800_000.
 */
const candle = (start: number, close = '100') => ({ start: String(start), low: '99', high: '101', open: '100', close, volume: '2' });

const widgetOptions = { theme: 'Light' as const, overrides: DEFAULT_WIDGET_OVERRIDES.light, studies_overrides: DEFAULT_STUDIES_OVERRIDES.light };

async function setUp(fetchCandles: FetchFunction = async () => answer(200, { candles: [] })) {
  const streams = scriptedStreamFetch();
  const sent: ChartMessage[] = [];
  const requests: string[] = [];
  // The URL is noted before the answer is made, so a request that ends in an error is counted too.
  const fetch: FetchFunction = async (url, init) => {
    requests.push(url);
    return fetchCandles(url, init);
  };
  // Holds the result of the latest render. `bridge()` reads it at the time of the call, so a
  // message reaches the current handler and not one from an earlier render.
  const seen: { current?: ChartBridgeWithCandles } = {};
  function Probe() {
    seen.current = useChartBridgeWithCandles({
      candles: { productId: 'BTC-USD', granularity: 'FIFTEEN_MINUTE', limit: 300, updateInterval: 'ONE_SECOND_CANDLE' },
      postMessageToChart: post,
      widgetOptions,
      quotePrecision: 2,
      // Spread into each configuration message, which is why the first test finds `resolution:
      // '15'` in it.
      currentCommands: () => ({ resolution: '15' }),
    });
    return <Text>chart</Text>;
  }
  render(
    <FetchableResourceProvider fetch={fetch}>
      <StreamingResourceProvider fetch={streams.fetch} closeUnusedConnectionAfterMs={2_000} maxMissingHeartbeatIntervalMs={600_000}>
        <NetworkBoundary fallback={<Text>loading</Text>} errorFallback={<Text>failed</Text>}>
          <Probe />
        </NetworkBoundary>
      </StreamingResourceProvider>
    </FetchableResourceProvider>,
  );
  await settle();
  const stream = () => streams.connections.find((c) => !c.closed)!;
  const bridge = (): ChartBridgeOutside => seen.current!.bridgeToChart;
  const fromPage = async (message: unknown) => {
    // A string goes in raw so that a test can send malformed JSON; other values are serialized
    // first.
    act(() => bridge().handleRawMessage(typeof message === 'string' ? message : JSON.stringify(message)));
    await settle();
  };
  const ofType = (type: string) => sent.filter((m) => m.type === type);
  return { streams, stream, sent, requests, seen, fromPage, ofType };
}

// One function for all renders, as a chart's page view gives.
let post: (message: ChartMessage) => void;
let outbox: ChartMessage[];
// `post` is replaced between tests but stays the same across the renders of one test. The hook's
// configuration effect depends on it, so a new function per render would post extra configurations
// and break the counts.
beforeEach(() => {
  outbox = [];
  post = (message) => outbox.push(message);
});

describe('the chart bridge', () => {
  it('waits for the first candles, configures once the page listens and has loaded, again on each reload, and drops what is not JSON', async () => {
    const { stream, seen, fromPage } = await setUp();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(stream().url).toMatch(/stream\/products\/BTC-USD\/candles\?granularity=FIFTEEN_MINUTE&limit=300&update_interval=ONE_SECOND_CANDLE$/);
    act(() => stream().send({ snapshot: { candles: [candle(900)] } }));
    await settle();
    expect(screen.getByText('chart')).toBeTruthy();

    // This takes the load count from -1 to 0, which is enough for `isLoading`, but configuration
    // also needs LISTENING.
    await fromPage({ type: 'LOADING' });
    expect(outbox).toEqual([]);
    expect(seen.current!.isLoading).toBe(true);
    await fromPage('not json');
    await fromPage('null');
    await fromPage({ type: 'LISTENING' });
    // A quote precision of 2 gives a `pricescale` of 100.
    expect(outbox).toEqual([
      expect.objectContaining({ type: 'TV|config', widgetOptions, datafeedConfig: { supported_resolutions: ['1', '5', '15', '30', '60', '120', '360', '1D'] }, resolution: '15', symbolInfo: expect.objectContaining({ pricescale: 100, session: '24x7' }) }),
    ]);
    // The page is already listening, so the higher load count alone triggers the second
    // configuration.
    await fromPage({ type: 'LOADING' });
    expect(outbox.filter((m) => m.type === 'TV|config')).toHaveLength(2);
    expect(seen.current!.isReady).toBe(false);
    await fromPage({ type: 'TV|widget|onChartReady' });
    await fromPage({ type: 'TV|chart|onDataLoaded' });
    expect(seen.current!.isReady).toBe(true);
    expect(outbox).toHaveLength(2);
  });

  it('answers a bar request page by page, oldest bar first, and fails it whole when one page fails', async () => {
    const fetchCandles: FetchFunction = async (url) => {
      // The base lets `URL` parse a relative request. The end that fails belongs to the third page
      // back: 1_700_000_000 - 2 × 270_000 = 1_699_460_000.
      const end = Number(new URL(url, 'https://standin.test').searchParams.get('end'));
      if (end === 1_699_460_000) return answer(500, { errors: [{ id: 'internal_error', message: 'Internal error' }] });
      return answer(200, { candles: [candle(end - 900), candle(end - 1800)] });
    };
    const { stream, requests, fromPage } = await setUp(fetchCandles);
    act(() => stream().send({ snapshot: { candles: [] } }));
    await settle();
    const request = (countBack: number) => ({ type: 'TV|getBars', symbolInfo: { name: '' }, resolution: '15', periodParams: { to: 1_700_000_000, countBack } });

    await fromPage(request(0));
    expect(requests).toEqual([]);
    expect(outbox.pop()).toEqual({ type: 'TV|getBars|result', symbolInfo: { name: '' }, resolution: '15', periodParams: { to: 1_700_000_000, countBack: 0 }, bars: [], meta: { noData: true } });

    // A page spans 300 candles of 900 seconds, or 270_000 seconds, so 301 bars need two pages. The
    // second is requested at full width, not for the one bar left over. Each page answers newest
    // first, while the result must run oldest first across both.
    await fromPage(request(301));
    expect(requests.map((url) => new URL(url, 'https://standin.test').search)).toEqual(['?start=1699730000&end=1700000000&granularity=FIFTEEN_MINUTE', '?start=1699460000&end=1699730000&granularity=FIFTEEN_MINUTE']);
    const result = outbox.pop()!;
    expect(result.type).toBe('TV|getBars|result');
    expect((result.bars as { time: number }[]).map((bar) => bar.time / 1000)).toEqual([1_699_728_200, 1_699_729_100, 1_699_998_200, 1_699_999_100]);

    requests.length = 0;
    // Three pages are needed and the third fails, so the two that succeeded yield no partial
    // result, just one error.
    await fromPage(request(900));
    expect(requests).toHaveLength(3);
    expect(outbox).toEqual([expect.objectContaining({ type: 'TV|getBars|error', resolution: '15', periodParams: { to: 1_700_000_000, countBack: 900 }, error: expect.any(String) })]);

    // A request it cannot read gets no answer.
    outbox.length = 0;
    await fromPage({ type: 'TV|getBars', resolution: '15' });
    expect(outbox).toEqual([]);
  });

  it('sends one tick per changed live candle to the latest listener', async () => {
    const { stream, fromPage } = await setUp();
    act(() => stream().send({ snapshot: { candles: [candle(1800), candle(900)] } }));
    await settle();
    // Two operations on the same candle make one tick. The snapshot before them made none, and the
    // listener id is still empty because the page has not subscribed.
    act(() => stream().send({ patch: { operations: [{ op: 'replace', path: '/candles/0/close', value: '101' }, { op: 'replace', path: '/candles/0/high', value: '102' }] } }));
    await settle();
    expect(outbox).toEqual([{ type: 'TV|subscribeBars|onTick', listenerGuid: '', bar: { time: 1_800_000, low: 99, high: 102, open: 100, close: 101, volume: 2 } }]);

    outbox.length = 0;
    await fromPage({ type: 'TV|subscribeBars', listenerGuid: 'first' });
    await fromPage({ type: 'TV|subscribeBars', listenerGuid: 'second' });
    await fromPage({ type: 'TV|unsubscribeBars', listenerGuid: 'second' });
    // Operations apply in order: once the new candle is at index 0, the one starting at 900 sits
    // at index 2. The candle starting at 1800 merely moves, so it gets no tick. Ticks still go to
    // 'second' because unsubscribing does not clear the listener id.
    act(() =>
      stream().send({ patch: { operations: [{ op: 'add', path: '/candles/0', value: candle(2700, '103') }, { op: 'replace', path: '/candles/2/close', value: '99.5' }, { op: 'remove', path: '/candles/2/volume' }] } }),
    );
    await settle();
    expect(outbox.map((m) => [m.listenerGuid, (m.bar as { time: number; close: number }).time, (m.bar as { close: number }).close])).toEqual([
      ['second', 2_700_000, 103],
      ['second', 900_000, 99.5],
    ]);
  });
});
