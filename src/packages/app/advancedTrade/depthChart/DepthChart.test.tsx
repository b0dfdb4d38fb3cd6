/*
 * Tests the depth chart from a scripted stream to the drawn paths, then the line component alone
 * with an empty side, then the throttled writer behind the cursor labels. The first test sends one
 * snapshot through a fake connection and reads axis labels and path coordinates from the rendered
 * tree. The writer's tests need no rendering and run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StreamingResourceProvider } from '@kestrova/data-layer';
import { scriptedStreamFetch } from '@kestrova/data-layer/testing';

import { ScreenProviders } from '../../testing/renderScreen';
import { DepthChart } from './DepthChart';
import { DepthChartLines } from './DepthChartLines';
import { createFieldWriter } from './DepthChartHightlightCursors';
import { DepthChartScaleProvider } from './DepthChartContext';

/**
 * Lets pending promise chains finish inside act, so the state updates they cause are applied
 * before the next expectation.
 */
const settle = () =>
  act(async () => {
    // Each await yields one microtask turn. Thirty turns cover chains of several promises without
    // waiting on a timer.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

describe('the depth chart', () => {
  it('draws both sides of the live book in buckets of two quote increments, at most one per point of width, across the width it is laid out in', async () => {
    const streams = scriptedStreamFetch();
    render(
      <ScreenProviders>
        <StreamingResourceProvider fetch={streams.fetch} closeUnusedConnectionAfterMs={2_000} maxMissingHeartbeatIntervalMs={600_000}>
          <Suspense fallback={<Text>loading</Text>}>
            <DepthChart productId="BTC-USD" quotePrecision={2} basePrecision={8} />
          </Suspense>
        </StreamingResourceProvider>
      </ScreenProviders>,
    );
    await settle();
    // The connection is open but has sent nothing, so the chart is still suspended and the
    // fallback shows.
    expect(screen.getByText('loading')).toBeTruthy();
    const [connection] = streams.connections;
    // The pattern ends in $, so an additional query parameter would fail the test.
    expect(connection?.url).toMatch(/stream\/products\/BTC-USD\/depth\?update_interval=TWO_HUNDRED_FIFTY_MS_DEPTH$/);
    // The sizes add up to 1 + 2 + 1 = 4 on the ask side and 3 + 1 = 4 on the bid side, which is
    // where the size axis below gets its top of 4.
    act(() =>
      connection?.send({
        snapshot: { ask_l2: [{ price: '100.01', size: '1' }, { price: '100.02', size: '2' }, { price: '100.07', size: '1' }], bid_l2: [{ price: '99.99', size: '3' }, { price: '99.95', size: '1' }], mid_market: '100' },
      }),
    );
    await settle();
    expect(screen.getByTestId('DepthChart.root')).toBeTruthy();
    expect(screen.getByTestId('DepthChart.bidsLine')).toBeTruthy();
    expect(screen.getByTestId('DepthChart.asksLine')).toBeTruthy();
    // Three ticks on the price axis, the middle one the mid-market price, in dollars.
    expect(screen.getByText('$100.00')).toBeTruthy();
    // The deepest side holds 4: the size axis runs to 4 in steps of 1.
    for (const tick of ['0', '1', '2', '3', '4']) expect(screen.getByText(tick)).toBeTruthy();

    // Laid out narrower than the screen (a desktop column), the chart and its lines take the width it is given.
    const rightmost = () => Math.max(...[...String(screen.getByTestId('DepthChart.asksLine').props.d).matchAll(/[ML]([\d.]+),/g)].map((m) => Number(m[1])));
    // Before a layout event the chart takes the screen's width, so the ask line has to reach
    // beyond the 300 points it is narrowed to next.
    expect(rightmost()).toBeGreaterThan(300);
    // The fractional width shows the rounding: 300.6 is floored to 300, and both the root's width
    // and the last x of the ask line must follow.
    fireEvent(screen.getByTestId('DepthChart.frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300.6, height: 221 } } });
    expect(StyleSheet.flatten(screen.getByTestId('DepthChart.root').props.style).width).toBe(300);
    expect(rightmost()).toBeCloseTo(300, 5);
  });

  it('draws neither fill nor line for a side without points', () => {
    render(
      <ScreenProviders>
        <DepthChartScaleProvider bids={[]} asks={[{ price: 1, size: 1 }, { price: 2, size: 3 }]}>
          <DepthChartLines bids={[]} asks={[{ price: 1, size: 1 }, { price: 2, size: 3 }]} />
        </DepthChartScaleProvider>
      </ScreenProviders>,
    );
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('DepthChart.bidsFill')).toBeNull();
    expect(screen.queryByTestId('DepthChart.bidsLine')).toBeNull();
    expect(screen.getByTestId('DepthChart.asksLine')).toBeTruthy();
  });
});

describe('the cursor labels\' writer', () => {
  // The fake clock also drives Date.now, which the writer uses to measure its window, so time
  // starts at 0 and moves only when advanced.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('writes the first text at once, the last of a burst when its window ends, and never the same text twice', () => {
    const written: string[] = [];
    const writer = createFieldWriter((text) => written.push(text), 100);
    // Written at time 0, which opens a window lasting until 100.
    writer.push('$1.00');
    writer.push('$1.01');
    jest.advanceTimersByTime(40);
    writer.push('$1.02');
    expect(written).toEqual(['$1.00']);
    // The clock reaches 100 and the window ends. The text '$1.01' was replaced at 40 and is never
    // written.
    jest.advanceTimersByTime(60);
    expect(written).toEqual(['$1.00', '$1.02']);
    jest.advanceTimersByTime(500);
    // At 600 the window is long over, so this push goes straight through and is dropped as equal
    // to the last text. The second push waits for its window and is dropped in the same way.
    writer.push('$1.02');
    writer.push('$1.02');
    jest.advanceTimersByTime(500);
    expect(written).toEqual(['$1.00', '$1.02']);
  });
});
