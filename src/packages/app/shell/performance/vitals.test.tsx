/*
 * Tests the paint, screen and first-input vitals as they behave after a process start. Vitals such
 * as the cold start are taken once per start, so each test loads its own copy of the modules
 * through `freshModules` and must use the marks, contexts and event bus from that same copy.
 * Measures are collected from the copy's bus, and the tests compare their names, durations and
 * tags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import type * as EventBus from './eventBus';
import type { PerformanceEntry } from './eventBus';
import type * as Marks from './marks';
import type * as MeasureTags from './measureTags';
import type * as NavigationLibrary from '@react-navigation/native';
import type * as Vitals from './vitals';

/** A fresh copy of the performance modules, as after a process start. */
function freshModules() {
  // The spy goes in before the modules load, so a listener registered while they load is caught;
  // `toBackground` then calls the latest one.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: AppStateStatus) => void) => {
    appStateListener = listener;
    return { remove: () => undefined };
  }) as never);
  let modules!: { vitals: typeof Vitals; marks: typeof Marks; bus: typeof EventBus; tags: typeof MeasureTags; navigationLibrary: typeof NavigationLibrary };
  // The renderer's own React and React Native serve the fresh modules too.
  const react = jest.requireActual<object>('react');
  const reactNative = jest.requireActual<object>('react-native');
  // `doMock` is not hoisted above the code as `mock` is, so its factory can return the local
  // `react`. Two copies of React would break hooks and context between the renderer and the fresh
  // components.
  jest.doMock('react', () => react);
  jest.doMock('react-native', () => reactNative);
  // All five are required in one isolated registry, so `vitals` publishes to the very bus that is
  // subscribed to below.
  jest.isolateModules(() => {
    modules = { vitals: require('./vitals'), marks: require('./marks'), bus: require('./eventBus'), tags: require('./measureTags'), navigationLibrary: require('@react-navigation/native') };
  });
  const measures: PerformanceEntry[] = [];
  modules.bus.subscribePerformanceEvent('PerformanceEntry measure', (entry) => measures.push(entry));
  return { ...modules, measures, toBackground: () => appStateListener?.('background') };
}

// Gives `AppState.addEventListener` its own behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

describe('paint vitals', () => {
  it('measures fcp and lcp while the app stayed in the foreground', () => {
    const { vitals, measures } = freshModules();
    vitals.FCP();
    vitals.LCP();
    expect(measures.map((m) => [m.name, Number.isFinite(m.duration)])).toEqual([
      ['fcp', true],
      ['lcp', true],
    ]);
  });

  it('publishes them without a duration when the app left the foreground first', () => {
    const { vitals, measures, toBackground } = freshModules();
    toBackground();
    function Probe() {
      const measureFcp = vitals.useFCP();
      return <Text onPress={measureFcp}>ready</Text>;
    }
    render(<Probe />);
    fireEvent.press(screen.getByText('ready'));
    vitals.LCP();
    // Once the app has been in the background, fcp is published with NaN and the `LCP()` call adds
    // no entry.
    expect(measures.map((m) => [m.name, m.duration])).toEqual([['fcp', Number.NaN]]);
  });
});

describe('ScreenPerformance', () => {
  const layout = () => fireEvent(screen.getByTestId('ScreenPerformance'), 'layout', { nativeEvent: { layout: {} } });
  const DEVICE = { device_has_pin_enabled: 'true', device_network_type: 'wifi' };

  it('takes the cold and app start once, with the device facts, from the first focused screen, and the screen-to-screen time only after a page change', async () => {
    const { vitals, marks, measures, tags } = freshModules();
    marks.setNavigation('Home', '');
    const sinceStart = jest.fn(async () => 1_500);
    render(
      <tags.MeasureTagsContext.Provider value={DEVICE}>
        <vitals.ScreenPerformance sinceStart={sinceStart} />
      </tags.MeasureTagsContext.Provider>,
    );
    layout();
    // A second layout on the same page must neither ask for the start time again nor add a
    // measure.
    layout();
    await act(async () => undefined);
    expect(sinceStart).toHaveBeenCalledTimes(1);
    expect(measures.map((m) => [m.name, m.customTags])).toEqual([
      ['coldStart', DEVICE],
      ['appStart', DEVICE],
    ]);
    expect(measures[0]!.duration).toBe(1_500);
    // The start mark is worked back from the end mark: the end less the 1,500 ms since the process
    // started.
    expect(marks.getMark('coldStartStart')).toBe(marks.getMark('coldStartEnd')! - 1_500);

    marks.setNavigation('Asset', 'Asset_assetId=btc');
    layout();
    // The first two measures are the start's own; the layout after the page change adds exactly
    // one more, tagged with both pages.
    expect(measures.slice(2).map((m) => [m.name, m.pageKey, m.prevPageKey, m.customTags])).toEqual([['screenToScreen', 'Asset', 'Home', DEVICE]]);
  });

  // Each row removes one condition: the first has a start time but no focus, the second has focus
  // but no start time.
  it.each([
    ['while its screen is not focused', () => false, async () => 1_500],
    ['of the start where the platform cannot tell the time since the process started', () => true, async () => undefined],
  ])('measures nothing %s', async (_, isFocused, sinceStart) => {
    const { vitals, marks, measures, navigationLibrary } = freshModules();
    marks.setNavigation('Home', '');
    render(
      <navigationLibrary.NavigationContext.Provider value={{ isFocused } as never}>
        <vitals.ScreenPerformance sinceStart={sinceStart} />
      </navigationLibrary.NavigationContext.Provider>,
    );
    layout();
    await act(async () => undefined);
    expect(measures).toEqual([]);
  });
});

describe('FirstInputDelay', () => {
  it('marks the first touch only and never captures it', async () => {
    // Fake timers are installed before the component renders, so the timers it sets wait until the
    // test runs them.
    jest.useFakeTimers();
    const { vitals, measures } = freshModules();
    const pressed = jest.fn();
    render(
      <vitals.FirstInputDelay>
        <Text onPress={pressed}>target</Text>
      </vitals.FirstInputDelay>,
    );
    const json = screen.toJSON();
    // The handler is called directly on the root element. It has to answer false, because true
    // would take the touch away from the target inside.
    const capture = (Array.isArray(json) ? undefined : json?.props.onStartShouldSetResponderCapture) as () => boolean;
    expect(capture()).toBe(false);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // A second touch, with its timers run as well, must leave the single `fid` entry as it is.
    capture();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByText('target'));
    expect(pressed).toHaveBeenCalled();
    expect(measures.map((m) => m.name)).toEqual(['fid']);
    jest.useRealTimers();
  });
});
