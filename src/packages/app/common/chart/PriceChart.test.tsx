/*
 * Exercises the chart at three levels: the geometry hooks alone, the context read with no provider
 * above it, and the whole PriceChart rendered inside a screen. Rendered cases go through
 * renderPriceChart, which hands the scroll, live-price and scrub callbacks one shared list, so a
 * test can compare the order of calls across all of them. Fake timers are on for each test, so
 * fades and deferred calls move on only when a test advances the clock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { IntlProvider } from 'react-intl';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PusherContext } from '@kestrova/data-layer';
import { sizing, useSpacingScale } from '@kestrova/vrd-mobile';

import { SetScrollContext } from '../../shell/screen/screenContexts';
import type { PeriodDataMap } from './chartModel';
import { useChartConstants, useChartContext } from './ChartProvider';
import { PriceChart } from './PriceChart';
import { ScreenProviders, renderScreen } from '@kestrova/app/testing';

import { sixPeriods } from './testing';

// Path writing does nothing here, so these tests cover sizes, callbacks and the placeholder, not
// the shape of the line.
jest.mock('./writePathData', () => ({ writePathData: () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied Dimensions.get back, so the 430-point screen doesn't leak into later tests.
  jest.restoreAllMocks();
});

describe('the chart geometry', () => {
  it('is 320 high, or 120 compact, and as wide as the device screen (not the window) less two gutters', () => {
    // Taken before the spy is installed: the mock calls it for the window, and calling
    // Dimensions.get there would call the mock again without end.
    const real = Dimensions.get;
    // Screen and window differ on purpose: code that read the window would get 300 instead of 430
    // and fail the width check below.
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? { width: 430, height: 900, scale: 2, fontScale: 1 } : { ...real(dim), width: 300 }));
    const { result } = renderHook(() => ({ regular: useChartConstants(), compact: useChartConstants({ compact: true }), gutter: useSpacingScale()[3] }), { wrapper: ScreenProviders });
    const { regular, compact, gutter } = result.current;
    expect([regular.chartHeight, compact.chartHeight]).toEqual([sizing.chart, sizing.chartCompact]);
    expect(regular.chartWidth).toBe(430 - 2 * gutter);
    expect(regular.xRange).toEqual([2, regular.chartWidth - 2]);
    // The y range runs downwards: 320 less the 2-point inset gives 318 for its first end, and the
    // inset itself gives 2 for the other, since y grows towards the bottom of the screen.
    expect(regular.yRange).toEqual([318, 2]);
    expect([regular.startX, regular.endX]).toEqual([0, regular.chartWidth - 2]);
  });

  it('outside any chart reads the placeholder, still values and actions that do nothing', () => {
    const { result } = renderHook(() => useChartContext());
    const context = result.current;
    expect(context.isFallbackVisible).toBe(true);
    expect(context.compact).toBe(false);
    // Outside a provider the marker's x is 0, not the MARKER_AT_REST of -1 that a mounted
    // ChartProvider starts with.
    expect([context.markerXPosition.value, context.markerGestureState.value]).toEqual([0, 0]);
    expect(() => {
      context.showFallback();
      context.hideFallback();
      context.animateMarkerIn.start();
    }).not.toThrow();
  });
});

function renderPriceChart(data: PeriodDataMap | undefined, compact = false, messages?: Record<string, string>) {
  const calls: string[] = [];
  // Builds a callback that appends its own name, so one array records the sequence over all the
  // sources.
  const note = (name: string) => () => calls.push(name);
  const chart = <PriceChart data={data} compact={compact} formatAmount={String} onScrubStart={note('onScrubStart')} onScrubEnd={note('onScrubEnd')} />;
  renderScreen(
    <SetScrollContext.Provider value={{ disableScroll: note('disableScroll'), enableScroll: note('enableScroll') }}>
      <PusherContext.Provider value={{ pauseLivePrices: note('pauseLivePrices'), resumeLivePrices: note('resumeLivePrices'), updatePusherConnection: note('update') }}>
        {messages ? <IntlProvider locale="de" messages={messages}>{chart}</IntlProvider> : chart}
      </PusherContext.Provider>
    </SetScrollContext.Provider>,
  );
  return calls;
}

describe('PriceChart', () => {
  it('labels its period buttons in the customer\'s language', () => {
    renderPriceChart(sixPeriods, false, { 'PriceChart.hourPeriod': '1 Std.', 'PriceChart.dayPeriod': '1 Tag', 'PriceChart.AllTime': 'Alle' });
    const labels = ['hour', 'day', 'week', 'all'].map((value) => screen.getByTestId(`chart.period.${value}`).props.accessibilityLabel as string);
    // The week label stays "1W" because the messages passed in have no entry for it; the other
    // three come from them.
    expect(labels).toEqual(['1 Std.', '1 Tag', '1W', 'Alle']);
  });

  it('holds scrolling and live prices still for the length of a scrub', () => {
    const calls = renderPriceChart(sixPeriods);
    act(() => {
      fireGestureHandler(getByGestureTestId('chart.scrub'), [{ state: State.BEGAN, x: 30 }, { state: State.ACTIVE, x: 30 }, { state: State.END, x: 30 }]);
      // Lets timers due within a millisecond run, so the callbacks have been recorded before the
      // list is compared.
      jest.advanceTimersByTime(1);
    });
    // The holds come before the caller's start callback, and the caller's end callback comes
    // before they are released.
    expect(calls).toEqual(['disableScroll', 'pauseLivePrices', 'onScrubStart', 'onScrubEnd', 'enableScroll', 'resumeLivePrices']);
  });

  // The third case has data, but only for the week, while the chart opens on its default period.
  // The last has no data either and differs from the first only in being compact.
  it.each([
    ['while no data is there', undefined, false, true],
    ['once a line is drawn', sixPeriods, false, false],
    ['when the shown period is missing', { week: sixPeriods.week }, false, true],
    ['never in the compact chart', undefined, true, false],
  ])('shows the placeholder %s', (_, data, compact, shown) => {
    renderPriceChart(data as PeriodDataMap | undefined, compact);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('chart.placeholder') !== null).toBe(shown);
  });
});
