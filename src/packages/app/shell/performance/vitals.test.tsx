import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import type * as EventBus from './eventBus';
import type { PerformanceEntry } from './eventBus';
import type * as Marks from './marks';
import type * as Vitals from './vitals';

/** A fresh copy of the performance modules, as after a process start. */
function freshModules() {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: AppStateStatus) => void) => {
    appStateListener = listener;
    return { remove: () => undefined };
  }) as never);
  let modules!: { vitals: typeof Vitals; marks: typeof Marks; bus: typeof EventBus };
  // The renderer's own React and React Native serve the fresh modules too.
  const react = jest.requireActual<object>('react');
  const reactNative = jest.requireActual<object>('react-native');
  jest.doMock('react', () => react);
  jest.doMock('react-native', () => reactNative);
  jest.isolateModules(() => {
    modules = { vitals: require('./vitals'), marks: require('./marks'), bus: require('./eventBus') };
  });
  const measures: PerformanceEntry[] = [];
  modules.bus.subscribePerformanceEvent('PerformanceEntry measure', (entry) => measures.push(entry));
  return { ...modules, measures, toBackground: () => appStateListener?.('background') };
}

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
    expect(measures.map((m) => [m.name, m.duration])).toEqual([['fcp', Number.NaN]]);
  });
});

describe('ScreenPerformance', () => {
  it('takes no screen-to-screen time for the first screen, and one after a page change', () => {
    const { vitals, marks, measures } = freshModules();
    marks.setNavigation('Home', '');
    render(<vitals.ScreenPerformance />);
    fireEvent(screen.getByTestId('ScreenPerformance'), 'layout', { nativeEvent: { layout: {} } });
    expect(measures).toEqual([]);
    marks.setNavigation('Asset', 'Asset_assetId=btc');
    fireEvent(screen.getByTestId('ScreenPerformance'), 'layout', { nativeEvent: { layout: {} } });
    expect(measures.map((m) => [m.name, m.pageKey, m.prevPageKey])).toEqual([['screenToScreen', 'Asset', 'Home']]);
  });
});

describe('FirstInputDelay', () => {
  it('marks the first touch only and never captures it', async () => {
    jest.useFakeTimers();
    const { vitals, measures } = freshModules();
    const pressed = jest.fn();
    render(
      <vitals.FirstInputDelay>
        <Text onPress={pressed}>target</Text>
      </vitals.FirstInputDelay>,
    );
    const json = screen.toJSON();
    const capture = (Array.isArray(json) ? undefined : json?.props.onStartShouldSetResponderCapture) as () => boolean;
    expect(capture()).toBe(false);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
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
