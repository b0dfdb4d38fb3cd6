/*
 * Drives the price chart against a fake page view and scripted streams, and checks the messages
 * that cross the bridge in both directions. The component's posts collect in mockPage.posted,
 * while mockPage.speak plays the chart page's side. setUp brings the chart past its first
 * suspension, after which a test clears the record, changes props or speaks, and looks at what was
 * posted since. The navigation filter is tested apart from this, as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { FetchableResourceProvider, type FetchFunction, ReReadableResponseWrapper, StreamingResourceProvider } from '@kestrova/data-layer';
import { scriptedStreamFetch } from '@kestrova/data-layer/testing';

import type { PageViewProps } from '../../platform/pageView';
import { ScreenProviders } from '../../testing/renderScreen';
import { AdvancedPriceChart, type AdvancedPriceChartProps } from './AdvancedPriceChart';
import type { ChartMessage } from './ChartBridgeOutside';
import { CHART_PAGE_BASE_URL, isAllowedChartNavigation } from './chartSource';
import { Study } from './Study';

// The page view stands in for the chart page: it records what the app posts and lets the test speak for the mockPage.
const mockPage: { posted: ChartMessage[]; speak?: (message: unknown) => void; mounts: number; source?: PageViewProps['source'] } = { posted: [], mounts: 0 };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". That is why the record is called mockPage and React is required
// inside.
jest.mock('../../platform/pageView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    PageView: function FakePageView({ ref, onMessage, source }: PageViewProps) {
      // The handle is attached before the chart's own effects run, so the commands posted on the
      // first mount are recorded too. The text is parsed back so that tests can compare objects.
      useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPage.posted.push(JSON.parse(text) as ChartMessage) }), []);
      // Set again on each render, so a test always speaks through the latest onMessage. The bridge
      // takes raw text, hence the stringify.
      mockPage.speak = (message) => onMessage(JSON.stringify(message));
      mockPage.source = source;
      // The empty dependency list makes this count mounts, not renders.
      useEffect(() => {
        mockPage.mounts += 1;
      }, []);
      return null;
    },
  };
});

/**
 * Runs thirty turns of the promise queue inside act, enough for the chains of fetches and renders
 * here. It does not wait out timers, such as the two seconds before an unused connection closes.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
const answer = (body: unknown) => new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }), 0, 0);

/**
 * Plain requests are all answered with an empty candle list; live data comes only from the
 * scripted streams. The Suspense boundary sits inside the resource providers, so they stay mounted
 * while the chart is suspended.
 */
function Providers({ children, streams }: { children?: ReactNode; streams: FetchFunction }) {
  const fetch: FetchFunction = async () => answer({ candles: [] });
  return (
    <ScreenProviders>
      <FetchableResourceProvider fetch={fetch}>
        <StreamingResourceProvider fetch={streams} closeUnusedConnectionAfterMs={2_000} maxMissingHeartbeatIntervalMs={600_000}>
          <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
        </StreamingResourceProvider>
      </FetchableResourceProvider>
    </ScreenProviders>
  );
}

const base: AdvancedPriceChartProps = { productId: 'BTC-USD', basePrecision: 8, quotePrecision: 2, baseCurrencyId: 'BTC', quoteCurrencyId: 'USD', fullBleed: true, resolution: '15', period: '1D', chartType: 'CANDLE' };

/**
 * The order matters: the first settle lets the chart open its stream and suspend, the empty
 * snapshot ends that wait, and the second settle lets the page mount and the first commands go
 * out.
 */
async function setUp(studies: ReactNode = null) {
  const streams = scriptedStreamFetch();
  const view = render(
    <Providers streams={streams.fetch}>
      <AdvancedPriceChart {...base}>{studies}</AdvancedPriceChart>
    </Providers>,
  );
  await settle();
  // A function, because connections open and close during a test and the list has to be read
  // afresh.
  const open = () => streams.connections.filter((c) => !c.closed);
  act(() => open()[0]!.send({ snapshot: { candles: [] } }));
  await settle();
  // The given props are laid over the base, not over those of the previous render. A test that
  // wants to keep '1D' must pass it again, or the resolution falls back to '15'.
  const rerender = async (props: Partial<AdvancedPriceChartProps>, children: ReactNode = studies) => {
    view.rerender(
      <Providers streams={streams.fetch}>
        <AdvancedPriceChart {...base} {...props}>
          {children}
        </AdvancedPriceChart>
      </Providers>,
    );
    await settle();
  };
  // Does nothing if no page has been rendered yet, so it is of use only after setUp.
  const speak = async (message: unknown) => {
    act(() => mockPage.speak?.(message));
    await settle();
  };
  return { streams, open, rerender, speak, view };
}

const types = () => mockPage.posted.map((m) => m.type);

// The record is shared by the whole module, so without this the posts and mounts of one test would
// count in the next.
beforeEach(() => {
  mockPage.posted = [];
  mockPage.mounts = 0;
});

describe('the advanced price chart', () => {
  it('shows the shipped page, sends each command when first shown and on change, and tells a configured page what it shows', async () => {
    const { speak, rerender, open } = await setUp();
    expect(mockPage.source).toEqual({ html: expect.stringContaining('<main id="chart"'), baseUrl: CHART_PAGE_BASE_URL });
    // The order is that in which the component declares its effects, all of which run on the first
    // mount.
    expect(types()).toEqual(['TV|chart|changeTheme', 'TV|chart|setResolution', 'TV|chart|setVisibleRange', 'TV|chart|setChartType']);
    mockPage.posted = [];

    // The range "6M" with its own width: both commands go out, and the live candles follow the width shown.
    await rerender({ period: '6M', resolution: '1D' });
    // Only the effects whose values changed run again, so theme and chart type stay silent.
    // Sorting leaves the order of the two commands open.
    expect(types().sort()).toEqual(['TV|chart|setResolution', 'TV|chart|setVisibleRange']);
    expect(mockPage.posted.find((m) => m.type === 'TV|chart|setResolution')?.resolution).toBe('1D');
    // (The 15-minute one closes a moment after its last reader left.)
    expect(open().map((c) => new URL(c.url, 'https://x.test').searchParams.get('granularity'))).toContain('ONE_DAY');
    // The page stayed while the new stream connected.
    expect(mockPage.mounts).toBe(1);
    // The mount count alone would not show this: a page hidden by a suspension stays mounted, but
    // the fallback text would appear.
    expect(screen.queryByText('loading')).toBeNull();

    mockPage.posted = [];
    await rerender({ period: '5D', resolution: '1D' });
    // The resolution was already '1D', so the new period alone is sent.
    expect(types()).toEqual(['TV|chart|setVisibleRange']);

    mockPage.posted = [];
    await speak({ type: 'LISTENING' });
    await speak({ type: 'LOADING' });
    // The two messages together bring one configuration. It carries the '1D' of the latest render
    // and not the '15' the chart started with, because the commands are read at the time of
    // asking.
    expect(mockPage.posted).toEqual([expect.objectContaining({ type: 'TV|config', resolution: '1D', chartType: 1, themeName: 'Light', range: expect.objectContaining({ from: expect.any(Number) }) })]);
  });

  it('adds its studies once the page is ready, in order, and takes one away by name when it goes', async () => {
    // The keys let the second study keep its instance when the first is dropped later, so that
    // only the first one unmounts and posts a removal.
    const studies = [<Study key="boll" name="Bollinger Bands" />, <Study key="rsi" name="Relative Strength Index" />];
    const { speak, rerender } = await setUp(studies);
    mockPage.posted = [];
    await speak({ type: 'LISTENING' });
    await speak({ type: 'LOADING' });
    // The studies are not rendered until the bridge reports the chart ready, so the configuration
    // goes out alone.
    expect(types()).toEqual(['TV|config']);
    await speak({ type: 'TV|widget|onChartReady' });
    // The slice skips the configuration message, which is still in the record.
    expect(mockPage.posted.slice(1)).toEqual([
      { type: 'TV|chart|createStudy', forceOverlay: false, name: 'Bollinger Bands' },
      { type: 'TV|chart|createStudy', forceOverlay: false, name: 'Relative Strength Index' },
    ]);
    mockPage.posted = [];
    await rerender({}, [<Study key="rsi" name="Relative Strength Index" />]);
    expect(mockPage.posted).toEqual([{ type: 'TV|chart|removeStudiesByName', name: 'Bollinger Bands' }]);
  });
});

describe('the chart page\'s navigation filter', () => {
  // The rows call for https, the domain itself or a subdomain of it, and a slash right after the
  // host. Letter case is ignored, a user name before the host is refused, and a host that merely
  // begins with the domain does not pass.
  it.each([
    ['https://assets.kestrova.com/static/trading-view/v19.029.0/index.html', true],
    ['HTTPS://WWW.Kestrova.COM/', true],
    ['https://kestrova.com/x', true],
    ['http://assets.kestrova.com/static/', false],
    ['https://kestrova.com.evil.test/', false],
    ['https://evil.test/kestrova.com/', false],
    ['https://kestrova.com', false],
    ['https://user@kestrova.com/', false],
    ['about:blank', false],
  ])('%p: %p', (url, allowed) => {
    expect(isAllowedChartNavigation(url)).toBe(allowed);
  });

  // The second argument is the page's source. The address with a trailing slash has to match a
  // source written without one, and the same address is refused when no source is given.
  it('lets the development page through only while it is the source', () => {
    expect(isAllowedChartNavigation('http://localhost:3000/', { uri: 'http://localhost:3000' })).toBe(true);
    expect(isAllowedChartNavigation('http://localhost:3000/')).toBe(false);
  });
});
