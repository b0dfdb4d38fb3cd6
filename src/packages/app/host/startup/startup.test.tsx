import { act, renderHook } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { MEMORY_MONITOR_INTERVAL, startReportingMemoryUsage, stopReportingMemoryUsage } from './memoryReport';
import { DISC_FADE_END, DISC_FADE_START, SPLASH_ANIMATION_DURATION, SPLASH_SCALE_DELAY, SPLASH_SCALE_DURATION, easeInOutQuint, splashGeometry } from './splashAnimation';
import { SplashVisibilityContextProvider, useSplashVisibility } from '../../shell/screen/splashVisibility';
import { onNotification } from './startApp';

let mockMemory: () => Promise<{ used: number; max: number }>;
jest.mock('../../platform/memory', () => ({ readMemoryUsage: () => mockMemory() }));

let mockHandler: () => Promise<void> = async () => undefined;
jest.mock('../../shell/push/handleNotification', () => ({ ...jest.requireActual('../../shell/push/handleNotification'), handleNotification: () => mockHandler() }));

describe('the splash timeline', () => {
  it('takes its durations from the animation markers', () => {
    expect(SPLASH_ANIMATION_DURATION).toBe(1000);
    expect(SPLASH_SCALE_DURATION).toBe(700);
    expect(SPLASH_SCALE_DELAY).toBeCloseTo(166.667, 3);
    expect([DISC_FADE_START, DISC_FADE_END]).toEqual([24 / 29, 28 / 29]);
  });

  it('shrinks the disc from the screen diagonal into the centre tab button', () => {
    const g = splashGeometry({ screenWidth: 390, screenHeight: 844, referenceHeight: 800, bottomPadding: 34 });
    expect(g.startSize).toBeCloseTo(Math.hypot(390, 844));
    expect(g.startSize * g.endScale).toBeCloseTo(40);
    expect(g.endOffset).toBe((800 - 40) / 2 - 34);
  });

  it.each([
    [0, 0],
    [0.25, 16 * 0.25 ** 5],
    [0.5, 0.5],
    [1, 1],
  ])('eases the disc in and out: %p gives %p', (t, v) => expect(easeInOutQuint(t)).toBeCloseTo(v));
});

describe('splash visibility', () => {
  it('reads as showing outside its provider, and cannot be changed there', () => {
    const { result } = renderHook(() => useSplashVisibility());
    act(() => result.current.setIsVisible(false));
    expect(result.current.isVisible).toBe(true);
  });

  it('never shows again once hidden', () => {
    const { result } = renderHook(() => useSplashVisibility(), { wrapper: SplashVisibilityContextProvider });
    act(() => result.current.setIsVisible(false));
    act(() => result.current.setIsVisible(true));
    expect(result.current.isVisible).toBe(false);
  });
});

describe('onNotification', () => {
  it('reports a failing handler once and returns normally', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    mockHandler = async () => {
      throw new Error('bad payload');
    };
    await expect(onNotification({ title: 'n1', data: {}, userInteraction: true })).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
  });
});

describe('the memory report', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEventLibrary();
  });
  afterEach(() => {
    stopReportingMemoryUsage();
    jest.useRealTimers();
  });
  const metrics = () => pendingEntries().flatMap((e) => (e.kind === 'metric' ? [[e.metric.metricName, e.metric.value]] : []));

  it('reports nothing in the first interval, then used and maximum memory; a second start adds no timer', async () => {
    mockMemory = async () => ({ used: 100, max: 400 });
    startReportingMemoryUsage();
    startReportingMemoryUsage();
    await act(async () => jest.advanceTimersByTime(MEMORY_MONITOR_INTERVAL - 1));
    expect(metrics()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(metrics()).toEqual([
      ['perf_memory.used', 100],
      ['perf_memory.max', 400],
    ]);
  });

  it('counts a failed read', async () => {
    mockMemory = async () => Promise.reject(new Error('unavailable'));
    startReportingMemoryUsage();
    await act(async () => jest.advanceTimersByTime(MEMORY_MONITOR_INTERVAL));
    expect(metrics()).toEqual([['perf_memory.failure', 1]]);
  });
});
