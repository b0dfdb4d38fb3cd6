/*
 * Drives the chart under fake timers and checks what reaches the outside: scrub events, period
 * changes, render counts and path strings. The path writer is mocked, so `written` lists the drawn
 * lines in order. `renderChart` mounts the chart with recorders on its callbacks, and a probe
 * rendered beside it inside the provider hands the shared values to the test. Scrubs are played
 * either as real gesture events or by setting those shared values directly, after which the clock
 * is moved on so that the pending work runs.
 */
import { Profiler, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ChartContent } from './Chart';
import { CHART_PERIODS, type ChartPeriodValue, type PeriodDataMap } from './chartModel';
import { type ChartContextValue, ChartProvider, MARKER_AT_REST, useChartConstants, useChartContext } from './ChartProvider';
import { ScreenProviders, renderScreen } from '@kestrova/app/testing';

import { seriesOf, sixPeriods } from './testing';
import { sparklineCoordinates } from '@kestrova/vrd-mobile/chart';
import type { ChartScrubEvent } from './useUpdateChartHeader';

// The drawn line's path data, as written into the native path view.
const written: string[] = [];
jest.mock('./writePathData', () => ({ writePathData: (_path: unknown, d: string) => written.push(d) }));

const formatAmount = (value: number) => `$${value}`;
const formatDate = (date: Date) => date.toISOString();

/** The chart on `data`, or on no data map at all (a portfolio chart while it loads). */
function renderChart(data: PeriodDataMap | 'no data' = sixPeriods, probe: ReactNode = null) {
  // A placeholder until the view exists, since the real function needs the view that the first
  // render returns.
  let rerender: (next: PeriodDataMap | undefined) => void = () => undefined;
  const scrubs: ChartScrubEvent[] = [];
  const periods: ChartPeriodValue[] = [];
  // Counters live in objects because the test destructures the result: a plain number would be
  // copied at return and stay at its first value.
  const renders = { count: 0 };
  const events = { starts: 0, ends: 0 };
  const tree = (current: PeriodDataMap | undefined) => (
    <Profiler id="chart" onRender={() => (renders.count += 1)}>
      <ChartProvider>
        <ChartContent
          data={current}
          periods={CHART_PERIODS}
          defaultPeriod="day"
          formatAmount={formatAmount}
          formatDate={formatDate}
          onScrub={(event) => scrubs.push(event)}
          onScrubStart={() => (events.starts += 1)}
          onScrubEnd={() => (events.ends += 1)}
          onPeriodChanged={(period) => periods.push(period)}
        />
        {probe}
      </ChartProvider>
    </Profiler>
  );
  // The string stands for a missing map because passing `undefined` would trigger the parameter's
  // default and render `sixPeriods` instead.
  const view = renderScreen(tree(data === 'no data' ? undefined : data));
  // Under the same providers, so the chart itself is updated rather than mounted anew.
  rerender = (next) => view.rerender(<ScreenProviders>{tree(next)}</ScreenProviders>);
  return { scrubs, periods, renders, events, rerender };
}

/**
 * Reads the chart's measurements by rendering a throwaway component, as they come from a hook. The
 * render fills `constants` before it returns, which the non-null assertion relies on. This is a
 * render of its own, so tests that look things up through `screen` call it before they render the
 * chart.
 */
function geometry() {
  let constants: ReturnType<typeof useChartConstants> | undefined;
  function Probe() {
    constants = useChartConstants();
    return null;
  }
  renderScreen(<Probe />);
  return constants!;
}

beforeEach(() => {
  // Emptied in place, because the mocked writer keeps pushing to this same array.
  written.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Reaches the chart's shared values, as the gesture writes them. */
function useContextProbe() {
  // `current` is filled when `Probe` renders, so it must be read after `renderChart`, not before.
  const probe: { current?: ChartContextValue } = {};
  function Probe() {
    probe.current = useChartContext();
    return null;
  }
  return { probe, Probe };
}

const longPressAt = (x: number) =>
  act(() => {
    // All three events carry the same x, so the press starts, holds and ends without any sideways
    // movement.
    fireGestureHandler(getByGestureTestId('chart.scrub'), [{ state: State.BEGAN, x }, { state: State.ACTIVE, x }, { state: State.END, x }]);
    // The calls to the script thread arrive on its next turn.
    jest.advanceTimersByTime(1);
  });

/** The marker where the gesture would put it, with the gesture active, then one frame for the watch. */
const scrubTo = (context: ChartContextValue, x: number) =>
  act(() => {
    // The state is set before the position, so the gesture already counts as active when the move
    // is noticed.
    context.markerGestureState.value = 1;
    context.markerXPosition.value = x;
    jest.advanceTimersByTime(32);
  });

describe('the scrub gesture', () => {
  it.each([
    ['left of the chart', -40, 'start'],
    ['right of the chart', 10_000, 'end'],
    ['inside it', 101, 'touch'],
  ] as const)('a long press %s puts the marker at the clamped touch and ends its scrub on release', (_, x, expected) => {
    const { endX, chartVerticalLineWidth } = geometry();
    const { probe, Probe } = useContextProbe();
    const { events, renders } = renderChart(sixPeriods, <Probe />);
    const before = renders.count;
    longPressAt(x);
    const context = probe.current!;
    // Inside the chart the marker is shifted left by half the line's width, so that the middle of
    // the line, not its left edge, stands at the touch. Outside, it stops at 0 or at `endX`.
    expect(context.markerXPosition.value).toBe(expected === 'start' ? 0 : expected === 'end' ? endX : x - chartVerticalLineWidth / 2);
    expect(context.markerGestureState.value).toBe(0);
    expect(events).toEqual({ starts: 1, ends: 1 });
    // Once the marker has faded out it goes back to rest.
    act(() => jest.advanceTimersByTime(500));
    expect(context.markerXPosition.value).toBe(MARKER_AT_REST);
    expect(renders.count).toBe(before);
  });
});

describe('the scrub report', () => {
  // The last column is the index of the expected point. The third case lies 1.05 steps along the
  // axis, just beyond index 1, and still expects index 2: the report looks forward to the next
  // point and doesn't round to the nearest one.
  it.each([
    ['at the start', 'start', 0],
    ['at the end', 'end', 4],
    ['just past the second point', 'between', 2],
  ] as const)('a marker %s reports the first point not earlier than its date', (_, where, index) => {
    const { endX } = geometry();
    const { probe, Probe } = useContextProbe();
    const { scrubs } = renderChart(sixPeriods, <Probe />);
    const day = sixPeriods.day!;
    // The x scale spans 2 .. endX; a hair past the second point's x lands between it and the third.
    const x = where === 'start' ? 0 : where === 'end' ? endX : 2 + ((endX - 2) * 1.05) / (day.length - 1);
    scrubTo(probe.current!, x);
    expect(scrubs.at(-1)).toMatchObject({ period: 'day', point: { value: day[index]!.value, date: day[index]!.date } });
  });

  it('follows the marker without re-rendering the chart, and stays quiet at rest', () => {
    const { probe, Probe } = useContextProbe();
    const { renders, scrubs } = renderChart(sixPeriods, <Probe />);
    const before = renders.count;
    // Four moves must give at least three reports, so the test doesn't depend on one report for
    // each move.
    for (const x of [40, 80, 120, 160]) scrubTo(probe.current!, x);
    expect(scrubs.length).toBeGreaterThanOrEqual(3);
    expect(renders.count).toBe(before);
    const reported = scrubs.length;
    // The gesture is ended before the marker moves to 200, so this move happens at rest and must
    // leave the number of reports as it was.
    act(() => {
      probe.current!.markerGestureState.value = 0;
      probe.current!.markerXPosition.value = 200;
      jest.advanceTimersByTime(32);
    });
    expect(scrubs).toHaveLength(reported);
  });
});

describe('periods and the line', () => {
  // The expected line is computed from the series and the measured size, so these tests hold no
  // path strings of their own.
  const pathOf = (period: ChartPeriodValue, data: PeriodDataMap = sixPeriods) => {
    const { chartWidth, chartHeight } = geometry();
    return sparklineCoordinates(data[period]!, chartWidth, chartHeight).path;
  };
  const press = (period: ChartPeriodValue) => fireEvent.press(screen.getByTestId(`chart.period.${period}`));

  it('reports a new period, and nothing for the selected one or while no data is there', () => {
    const { periods } = renderChart();
    // The chart opens on `day`, so this press selects what is already shown and only the next one
    // may be reported.
    press('day');
    press('week');
    expect(periods).toEqual(['week']);
    screen.unmount();
    const empty = renderChart('no data');
    press('month');
    expect(empty.periods).toEqual([]);
  });

  it('draws the first line at once, then morphs into a new period over 450 ms', () => {
    const day = pathOf('day');
    const week = pathOf('week');
    renderChart();
    // Exactly one write shows that the first line was not morphed in, which would have written
    // several steps.
    expect(written).toEqual([day]);
    press('week');
    act(() => jest.advanceTimersByTime(200));
    // The first entry is the `day` line, so it is dropped and only morph steps remain. At 200 of
    // 450 ms none of them may be the final line yet; after 600 ms in total the last one must be.
    const midway = written.slice(1);
    expect(midway.length).toBeGreaterThan(1);
    expect(midway.every((d) => d !== week)).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(written.at(-1)).toBe(week);
  });

  it('lands a second change within the morph on its line at once', () => {
    const month = pathOf('month');
    renderChart();
    press('week');
    act(() => jest.advanceTimersByTime(100));
    press('month');
    // The interpolator already leads to `month` when the running morph is interrupted, so
    // finishing it writes the `month` line and not the `week` one.
    expect(written.at(-1)).toBe(month);
    const count = written.length;
    act(() => jest.advanceTimersByTime(1000));
    // Later writes are allowed as long as they repeat the `month` line; a leftover step of the
    // first morph would fail here.
    expect(written.slice(count).every((d) => d === month)).toBe(true);
  });

  it('moves the line at once when the shown period is refreshed, and not at all for the same values', () => {
    const { rerender } = renderChart();
    const refreshed = { ...sixPeriods, day: seriesOf([20, 25, 22, 30, 35]) };
    act(() => rerender(refreshed));
    expect(written.at(-1)).toBe(pathOf('day', refreshed));
    const count = written.length;
    // A new array with equal values gives an equal path string, and it is the string that the line
    // compares, so nothing is written.
    act(() => rerender({ ...refreshed, day: seriesOf([20, 25, 22, 30, 35]) }));
    act(() => jest.advanceTimersByTime(1000));
    expect(written).toHaveLength(count);
  });
});
