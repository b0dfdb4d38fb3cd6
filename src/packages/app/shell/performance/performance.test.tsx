/*
 * Tests the frame observer, marks, navigation snapshots, monitor, vital ratings and observation
 * switches together. Where entries matter, a test subscribes to the event bus and compares what
 * the code publishes, or publishes entries itself and reads what the monitor draws. The modules
 * are loaded once for the file, so `observe`, the current page and the stored monitor setting
 * carry over from test to test; tests that depend on them set them first or put them back.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { usePalette } from '@kestrova/vrd-mobile';

import { type PerformanceEntry, publishPerformanceEntry, subscribePerformanceEvent } from './eventBus';
import { createFrameObserver } from './frameObserver';
import { hasMeasured, mark, measure, setNavigation } from './marks';
import { createNavigationSnapshot, sanitizeNavState, stringifyParams } from './navigationSnapshot';
import { PerformanceContext, PerformanceProvider, relayObservation } from './PerformanceProvider';
import { FRAME_MS, observe, setObserve } from './constants';
import { rateVital } from './PerformanceMonitor';

/**
 * Gathers the entries published under one event name until `stop` is called; without that call the
 * subscription would outlive the test.
 */
function collect(name: string) {
  const entries: PerformanceEntry[] = [];
  const stop = subscribePerformanceEvent(name, (entry) => entries.push(entry));
  return { entries, stop };
}

describe('frame observer', () => {
  /** Runs frames whose [start, delay] are given, one request per frame, as the loop asks for them. */
  function runFrames(frames: [number, number][], appStateChangeBefore = new Set<number>()) {
    let now = 0;
    let callback: ((time: number) => void) | undefined;
    // This clock keeps just the latest callback and fires nothing by itself, so the loop below
    // decides when each frame arrives and how late.
    const observer = createFrameObserver({ now: () => now, requestFrame: (cb) => ((callback = cb), 1), cancelFrame: () => undefined });
    // Has to be on while frames run, or the observer would not ask for another frame after the
    // first.
    setObserve({ longtask: true });
    frames.forEach(([start, delay], i) => {
      now = start;
      if (i === 0) observer.observeFrame();
      else {
        // The loop already asked for the next frame at the previous frame's time; move its start.
        observer.cancelCurrentFrame();
        // The request has to be dropped and made again because the observer reads `now` at the
        // moment of asking; otherwise the start would still be the previous frame's.
        observer.observeFrame();
      }
      // Noted after the request and before the frame, since the flag is cleared at the end of
      // every frame.
      if (appStateChangeBefore.has(i)) observer.noteAppStateChange();
      callback?.(start + delay);
    });
    setObserve({ longtask: false });
  }

  it('publishes a cluster of long tasks when a later one more than 750 ms away closes it', () => {
    const clusters = collect('PerformanceEntry longtaskCluster');
    const longTasks = collect('PerformanceEntry longtask');
    runFrames([
      [0, 400],
      [600, 400],
      [1100, 400],
      [3000, 400],
    ]);
    clusters.stop();
    longTasks.stop();
    expect(longTasks.entries).toHaveLength(4);
    // The gap runs from the end of one long task to the start of the next: 600 - 400 = 200 and
    // 1100 - 1000 = 100 both join, giving 3 × 400 = 1200. The task at 3000 comes 1500 after the
    // last end, so it publishes that total under its own start time and opens a new cluster.
    expect(clusters.entries.map((e) => [e.startTime, e.duration])).toEqual([[3000, 1200]]);
  });

  it('publishes no cluster at or under 1,000 ms, and never counts the frame after an app-state change', () => {
    const clusters = collect('PerformanceEntry longtaskCluster');
    const longTasks = collect('PerformanceEntry longtask');
    runFrames(
      [
        [0, 500],
        [600, 500],
        [3000, 900],
        [5000, 60],
      ],
      new Set([2]),
    );
    clusters.stop();
    longTasks.stop();
    // The first two tasks add up to exactly 1000, and the threshold must be exceeded. The 900 ms
    // frame is exempt, so it neither joins nor closes a cluster; the task at 5000 closes the first
    // one, which is too short to publish.
    expect(clusters.entries).toEqual([]);
    expect(longTasks.entries.map((e) => e.startTime)).toEqual([0, 600, 5000]);
  });
});

describe('marks and measures', () => {
  it('tags entries with the page and gives a measure with a missing mark no duration', () => {
    const measures = collect('PerformanceEntry measure');
    // Two moves are needed: the second makes Home the previous page that the entries below must
    // carry.
    setNavigation('Home', '');
    setNavigation('Asset', 'Asset_assetId=btc');
    mark('testStart', 100);
    mark('testEnd', 350);
    measure('test', 'testStart', 'testEnd', { source: 'unit' });
    measure('broken', 'neverMarked', 'testEnd');
    measures.stop();
    expect(measures.entries.map(({ name, duration, pageKey, prevPageKey }) => ({ name, duration, pageKey, prevPageKey }))).toEqual([
      { name: 'test', duration: 250, pageKey: 'Asset', prevPageKey: 'Home' },
      { name: 'broken', duration: Number.NaN, pageKey: 'Asset', prevPageKey: 'Home' },
    ]);
    // The NaN result is stored as well, so a measure counts as taken even when one of its marks
    // was missing.
    expect(hasMeasured('broken')).toBe(true);
  });
});

describe('navigation snapshot', () => {
  // The root focuses its second route through `index`; the inner state has no index, which stands
  // for its first route. Secret and personal fields sit at both levels and inside a nested object.
  const state = {
    index: 1,
    routes: [
      { name: 'SignedInStack' },
      {
        name: 'SendModalStack',
        params: { source: 'home', email: 'a@b.c', nested: { password: 'x', ok: 1 } },
        state: { routes: [{ name: 'SendConfirm', params: { amount: '1.5', token: 'abcd', phoneNumber: '555', note: null } }] },
      },
    ],
  };

  it('names the deepest focused page and lists focused parameters without secrets or personal data', () => {
    // `email`, `password`, `token` and `phoneNumber` are gone, nested keys are joined with
    // underscores, and the null `note` keeps its name with an empty value. Parameters run from the
    // root route down, while the page key is the deepest route's name.
    expect(createNavigationSnapshot(state)).toEqual({
      pageKey: 'SendConfirm',
      pagePath: 'SendModalStack_source=home&SendModalStack_nested_ok=1&SendConfirm_amount=1.5&SendConfirm_note=',
    });
    expect(createNavigationSnapshot({ routes: [{ name: 'Home' }] })).toEqual({ pageKey: 'Home', pagePath: '' });
  });

  it('applies the stored state\'s hand-off and secret rules to page paths', () => {
    const handoff = { routes: [{ name: 'OAuthCallback', params: { from: 'home', nonce: 'n', redirect: 'https://example.com' } }] };
    // Of the callback's parameters just `from` gets through; `nonce` and `redirect` are dropped.
    expect(createNavigationSnapshot(handoff)).toEqual({ pageKey: 'OAuthCallback', pagePath: 'OAuthCallback_from=home' });
    expect(createNavigationSnapshot({ routes: [{ name: 'Asset', params: { assetId: 'btc', verifier: 'v', userName: 'u' } }] }).pagePath).toBe('Asset_assetId=btc');
  });

  it('sanitizes a stored state of every secret and personal field by the one rule, at any depth', () => {
    expect(sanitizeNavState({ routes: [{ name: 'A', params: { list: [{ username: 'u', id: 1 }], token: 't', assetId: 'btc' } }] })).toEqual({
      routes: [{ name: 'A', params: { list: [{ id: 1 }], assetId: 'btc' } }],
    });
    expect(sanitizeNavState(undefined)).toBeUndefined();
  });

  // In the last row the empty `ids` array yields an empty string that is still joined, hence the
  // leading "&".
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ assetId: 'btc', source: 'home' }, 'Asset_assetId=btc&Asset_source=home'],
    [{ filter: { ids: [] }, x: null }, '&Asset_x='],
  ])('stringifyParams(%j)', (params, text) => {
    expect(stringifyParams('Asset', params)).toBe(text);
  });
});

describe('PerformanceProvider', () => {
  it('keeps the monitor setting across restarts and stores nothing for an unchanged value', async () => {
    let context: { visible: boolean; setVisible: (v: boolean) => void } | undefined;
    const Probe = () => (
      <PerformanceContext.Consumer>
        {(value) => {
          context = value;
          return <Text>{String(value.visible)}</Text>;
        }}
      </PerformanceContext.Consumer>
    );
    render(
      <PerformanceProvider>
        <Probe />
      </PerformanceProvider>,
    );
    // Lets pending asynchronous work finish before the setting is touched.
    await act(async () => undefined);
    act(() => context?.setVisible(false));
    // Switching off what is already off writes nothing, so the read gives back its fallback.
    await expect(getStoreData('performance_store', 'monitor_visible', 'absent')).resolves.toBe('absent');
    act(() => context?.setVisible(true));
    await act(async () => undefined);
    await expect(getStoreData('performance_store', 'monitor_visible', 'absent')).resolves.toBe(true);
    expect(context?.visible).toBe(true);
  });

  it('draws the monitor while visible: the latest vitals in their rating colours and the frame rate; none once switched off', async () => {
    // The test before leaves `true` under this key, so the setting is put back to start with the
    // monitor hidden.
    await setStoreData('performance_store', 'monitor_visible', false);
    let context: { visible: boolean; setVisible: (v: boolean) => void } | undefined;
    let palette: ReturnType<typeof usePalette> | undefined;
    const Probe = () => {
      palette = usePalette();
      return <PerformanceContext.Consumer>{(value) => ((context = value), null)}</PerformanceContext.Consumer>;
    };
    const screen = render(
      <PerformanceProvider>
        <Probe />
      </PerformanceProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('PerformanceMonitor.root')).toBeNull();
    act(() => context?.setVisible(true));
    await screen.findByTestId('PerformanceMonitor.root');
    act(() => {
      // `screenToScreen` comes twice, 500 and then 150, to show which of the two values stays on
      // the monitor.
      for (const [name, duration] of [['coldStart', 1200], ['screenToScreen', 500], ['fcp', 9000], ['screenToScreen', 150]] as const) {
        publishPerformanceEntry({ entryType: 'measure', name, startTime: 0, duration });
      }
      publishPerformanceEntry({ entryType: 'longtask', startTime: 0, duration: 180 });
      publishPerformanceEntry({ entryType: 'frame', startTime: 0, duration: FRAME_MS });
    });
    // Reads a metric's text and its final colour; the style is flattened first because it may be a
    // list of styles.
    const line = (metric: string) => {
      const element = screen.getByTestId(`PerformanceMonitor.${metric}`);
      return [element.props.children, StyleSheet.flatten(element.props.style).color];
    };
    expect(line('coldStart')).toEqual(['coldStart 1200 ms', palette?.positive]);
    // The newest value of a metric replaces the one before.
    expect(line('screenToScreen')).toEqual(['screenToScreen 150 ms', palette?.positive]);
    expect(line('fcp')).toEqual(['fcp 9000 ms', palette?.negative]);
    // 180 lies between the 100 ms that `rateVital` calls positive and the 251 ms it calls
    // negative, and is drawn in the muted colour.
    expect(line('longtask')).toEqual(['longtask 180 ms', palette?.foregroundMuted]);
    // A single frame lasting `FRAME_MS` reads as 60 frames a second.
    expect(line('fps')).toEqual(['fps 60', palette?.positive]);
    act(() => context?.setVisible(false));
    expect(screen.queryByTestId('PerformanceMonitor.root')).toBeNull();
  });
});

describe('rateVital', () => {
  // The rows sit on the edges of the ratings: a limit belongs to the better side, so 1500 ms is
  // still positive for `coldStart` and 1501 is a warning.
  it.each([
    ['coldStart', 1500, 'positive'],
    ['coldStart', 1501, 'warning'],
    ['coldStart', 3501, 'negative'],
    ['fid', 300, 'warning'],
    ['longtask', 100, 'positive'],
    ['longtask', 251, 'negative'],
    ['longtaskCluster', 1000, 'warning'],
    ['longtaskCluster', 1200, 'negative'],
  ] as const)('%s of %d ms is %s', (metric, value, rating) => {
    expect(rateVital(metric, value)).toBe(rating);
  });
});

describe('relayObservation', () => {
  const base = { signedIn: true, isE2E: false, killed: false, longTasks: false, showMonitor: false };
  // `observe` is shared by all rows, so it is put back after each one. The signed-out row relies
  // on this: it expects these same values because the call must leave them alone.
  afterEach(() => setObserve({ longtask: false, vitals: true }));

  it.each([
    ['the kill switch turns everything off, whatever the experiment', { killed: true, longTasks: true }, { longtask: false, vitals: false }],
    ['control: vitals on, frames not watched', {}, { longtask: false, vitals: true }],
    ['treatment: frames watched', { longTasks: true }, { longtask: true, vitals: true }],
    ['signed out: nothing changes', { signedIn: false, killed: true }, { longtask: false, vitals: true }],
  ])('%s', (_, inputs, expected) => {
    relayObservation({ ...base, ...inputs });
    expect({ ...observe }).toEqual(expected);
  });
});
