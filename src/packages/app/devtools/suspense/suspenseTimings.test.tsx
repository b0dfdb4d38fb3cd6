/*
 * Checks the timeline's pure functions with hand-built reads, then renders the debug screens that
 * show the same kind of data. The builders `read` and `relative` supply the inputs for the
 * timeline cases. The screen cases get theirs by two paths: the list case records visits in the
 * shared instrumentation store, while the detail case passes its read in as route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type DataTiming, DefaultSuspenseInstrumentationStore, type RelativeScreenTiming, type ScreenTiming } from '@kestrova/data-layer';
import { renderScreen } from '@kestrova/app/testing';

import { DebugSuspenseDataTimingScreen, DebugSuspenseTimingScreen, DebugSuspenseTimingsScreen } from './DebugSuspenseTimingScreens';
import { barColor, initialScale, timelineBar, timelineLabel, timelineMarkers, timelineRows, timeUntilAllResolved } from './suspenseTimeline';

/**
 * Fills in the fields the cases don't care about. `firstRenderAt` and `resolvedAt` are left out on
 * purpose, as their absence is what the timeline takes for never rendered and unresolved. The
 * overrides are spread last so that they win.
 */
const read = (over: Partial<DataTiming>): DataTiming => ({ type: 'lazyLoadedQuery', name: 'Q', identifier: 'id', didSuspend: false, events: [], mountedAt: [], unmountedAt: [], ...over });
/**
 * The keys are the argument positions. Integer-like keys are enumerated in ascending order, so
 * `Object.values` in `timelineRows` sees the reads in the order given here.
 */
const relative = (...reads: DataTiming[]): RelativeScreenTiming => ({ instrumentationId: 'Portfolio', dataTimings: Object.fromEntries(reads.map((r, i) => [String(i), r])) });

describe('the suspense timeline', () => {
  // The first two rows both suspended, so they pin the precedence: a fallback stays red, and a
  // suspended fragment is yellow rather than gray.
  it.each([
    [{ type: 'suspenseFallback', didSuspend: true }, 'red15'],
    [{ type: 'fragment', didSuspend: true }, 'yellow20'],
    [{ type: 'fragment', didSuspend: false }, 'gray10'],
    [{ type: 'fetch', didSuspend: false }, 'blue5'],
  ] as const)('colours %j %s', (timing, color) => {
    expect(barColor(timing)).toBe(color);
  });

  it('orders reads by first render, unrendered last, and filters to those that suspended and the fallbacks', () => {
    // First renders are 30, none, 5 and 10, so sorting must move every read except the fallback's
    // relative place before `late`.
    const timing = relative(read({ name: 'late', firstRenderAt: 30 }), read({ name: 'never' }), read({ name: 'early', firstRenderAt: 5, didSuspend: true }), read({ name: 'F', type: 'suspenseFallback', firstRenderAt: 10 }));
    expect(timelineRows(timing, false).map((r) => r.name)).toEqual(['early', 'F', 'late', 'never']);
    // `F` has `didSuspend` false and is kept for its type alone.
    expect(timelineRows(timing, true).map((r) => r.name)).toEqual(['early', 'F']);
    expect(timelineRows(relative(read({ firstRenderAt: 1 })), true)).toEqual([]);
  });

  it('draws an unresolved read at its first render with the minimum width, and a read with no times at the left edge', () => {
    // The end falls back to the first render, so the width is (100 - 100) * 2 = 0, raised to 10;
    // the left edge is 100 * 2 = 200.
    expect(timelineBar(read({ firstRenderAt: 100 }), 2)).toEqual({ left: 200, width: 10, color: 'blue5' });
    expect(timelineBar(read({}), 2)).toEqual({ left: 0, width: 10, color: 'blue5' });
    // (60 - 10) * 2 = 100, above the minimum, so the true width shows.
    expect(timelineBar(read({ firstRenderAt: 10, resolvedAt: 60 }), 2)).toEqual({ left: 20, width: 100, color: 'blue5' });
  });

  it('sizes the chart to the latest resolution, with a finite scale when nothing resolved', () => {
    expect(timeUntilAllResolved([read({ resolvedAt: 40 }), read({ resolvedAt: 120 }), read({})])).toBe(120);
    // Without the leading 0 in `Math.max`, an empty list would give -Infinity.
    expect(timeUntilAllResolved([])).toBe(0);
    // (400 - 100) / 150 = 2.
    expect(initialScale(400, 150)).toBe(2);
    // A total of 0 is replaced by 1000, giving 300 / 1000 = 0.3 instead of a division by zero.
    expect(Number.isFinite(initialScale(400, 0))).toBe(true);
    expect(initialScale(400, 0)).toBeGreaterThan(0);
  });

  it('keeps markers a third of the window apart at any zoom, each label a quarter after zooming in twice', () => {
    // The step is 300 / (3 * 1) = 100 ms, and 250 ms needs ceil(2.5) + 1 = 4 markers.
    const before = timelineMarkers(300, 1, 250);
    // At scale 4 the step is 25 ms, which makes 11 markers; only the first four are compared.
    const after = timelineMarkers(300, 4, 250);
    expect(before.map((m) => m.left)).toEqual([0, 100, 200, 300]);
    expect(before.map((m) => m.label)).toEqual(['0 ms', '100 ms', '200 ms', '300 ms']);
    expect(after.slice(0, 4).map((m) => [m.left, m.label])).toEqual([
      [0, '0 ms'],
      [100, '25 ms'],
      [200, '50 ms'],
      [300, '75 ms'],
    ]);
    // ceil(0) + 1 is 1, so the minimum of two applies.
    expect(timelineMarkers(300, 1, 0)).toHaveLength(2);
  });

  // The separators stay when a part is left out: a dropped type leaves a leading space, and an
  // empty name leaves two spaces in a row.
  it.each([
    [{ type: 'lazyLoadedQuery', name: 'HoldingsQuery', identifier: 'r1' }, ' HoldingsQuery r1'],
    [{ type: 'fetch', name: '', identifier: 'https://x/y' }, 'fetch  https://x/y'],
    [{ type: 'other', name: 'other', identifier: 'A' }, ' other A'],
  ])('labels %j as %j', (timing, label) => {
    expect(timelineLabel(timing)).toBe(label);
  });
});

describe('the suspense timing screens', () => {
  const visit = (instrumentationId: string, firstRenderedAt: number, over: Partial<ScreenTiming> = {}) => DefaultSuspenseInstrumentationStore.record({ instrumentationId, firstRenderedAt, reads: {}, ...over });

  it('lists the recorded visits newest first and opens one with its times and reads', () => {
    visit('Portfolio', 1_000);
    visit('Portfolio', 2_000, { reads: { a: read({ name: 'PortfolioQuery', firstRenderAt: 2_000, resolvedAt: 2_300, didSuspend: true }) } });
    renderScreen({ name: 'DebugSuspenseTimings', component: DebugSuspenseTimingsScreen }, { routes: { DebugSuspenseTiming: DebugSuspenseTimingScreen } });
    const rows = screen.getAllByText(/^Portfolio @ /);
    // The expected labels use `toTimeString` as well, so the result doesn't depend on the time
    // zone of the machine.
    expect(rows.slice(0, 2).map((row) => row.props.children)).toEqual([`Portfolio @ ${new Date(2_000).toTimeString()}`, `Portfolio @ ${new Date(1_000).toTimeString()}`]);
    fireEvent.press(rows[0]!);
    // The visit was recorded with neither a mount nor an unmount time, so both placeholders show.
    expect(screen.getByText('Not mounted')).toBeOnTheScreen();
    expect(screen.getByText('Still mounted')).toBeOnTheScreen();
    expect(screen.getByText(' PortfolioQuery id')).toBeOnTheScreen();
  });

  it('shows a read’s times after the mount, its events and its mounts', () => {
    const dataTiming = read({ name: 'PortfolioQuery', firstRenderAt: 3, resolvedAt: 250, didSuspend: true, events: [{ type: 'ttlRefresh', time: 900 }], mountedAt: [250, 4000], unmountedAt: [3000] });
    renderScreen({ name: 'DebugSuspenseDataTiming', component: DebugSuspenseDataTimingScreen, params: { relativeTiming: relative(dataTiming), dataTiming } });
    for (const text of ['Portfolio', 'PortfolioQuery', '3 ms', '250 ms', 'Yes', 'ttlRefresh', '900', '250,4000', '3000']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
