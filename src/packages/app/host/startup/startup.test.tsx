/*
 * Tests the start-up helpers apart from the full app: the splash timeline, the splash visibility
 * flag, the notification wrapper and the memory report. The timeline tests compare plain numbers.
 * The notification and memory tests work through two replaceable functions, which the module mocks
 * call and a test reassigns to choose success or failure. The memory tests also run on a fake
 * clock and read their results from the event library's queue, which is emptied before each of
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { MEMORY_MONITOR_INTERVAL, startReportingMemoryUsage, stopReportingMemoryUsage } from './memoryReport';
import { DISC_FADE_END, DISC_FADE_START, MARK_FADE_END, SPLASH_ANIMATION_DURATION, SPLASH_SCALE_DELAY, SPLASH_SCALE_DURATION, easeInOutQuint, splashFrameAt, splashFrames, splashGeometry } from './splashAnimation';
import { SplashVisibilityContextProvider, useSplashVisibility } from '../../shell/screen/splashVisibility';
import { onNotification } from './startApp';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock". The arrow in the factory reads the variable when called, so a test
 * can assign it later.
 */
let mockMemory: () => Promise<{ used: number; max: number }>;
jest.mock('../../platform/memory', () => ({ readMemoryUsage: () => mockMemory() }));

let mockHandler: () => Promise<void> = async () => undefined;
jest.mock('../../shell/push/handleNotification', () => ({ ...jest.requireActual('../../shell/push/handleNotification'), handleNotification: () => mockHandler() }));

describe('the splash timeline', () => {
  it('takes its durations from the animation markers', () => {
    expect(SPLASH_ANIMATION_DURATION).toBe(1000);
    expect(SPLASH_SCALE_DURATION).toBe(700);
    expect(SPLASH_SCALE_DELAY).toBeCloseTo(166.667, 3);
    // In time the fade runs from about 828 ms to 966 ms, while the scaling ends at about 867 ms,
    // so the two overlap briefly.
    expect([DISC_FADE_START, DISC_FADE_END]).toEqual([24 / 29, 28 / 29]);
  });

  it('shrinks the disc from the screen diagonal into the centre tab button', () => {
    const g = splashGeometry({ screenWidth: 390, screenHeight: 844, referenceHeight: 800, bottomPadding: 34 });
    // The diagonal of 390 by 844 is about 929.8, so an end scale of about 0.043 brings the disc to
    // 40.
    expect(g.startSize).toBeCloseTo(Math.hypot(390, 844));
    expect(g.startSize * g.endScale).toBeCloseTo(40);
    // The travel is measured on the reference height of 800, not the screen's 844: 380 less the
    // padding of 34 gives 346.
    expect(g.endOffset).toBe((800 - 40) / 2 - 34);
  });

  it.each([
    [0, 0],
    [0.25, 16 * 0.25 ** 5],
    [0.5, 0.5],
    [1, 1],
  ])('eases the disc in and out: %p gives %p', (t, v) => expect(easeInOutQuint(t)).toBeCloseTo(v));

  // The key frames the browser's player runs: the same timeline as the native driver's two timings.
  const geometry = { startSize: 1000, endScale: 0.04, endOffset: 300 };
  // Key frame offsets are fractions of the whole opening, so 166.667 ms becomes about 0.167.
  const at = (ms: number) => ms / SPLASH_ANIMATION_DURATION;
  // Halfway through the travel the easing gives 0.5, hence 150 of 300 and a scale of 1 - 0.96 / 2
  // = 0.52. Half the fade is at 26/29, about 897 ms, when the travel is already over.
  it.each([
    ['the start', 0, { discTranslateY: 0, discScale: 1, discOpacity: 1, markOpacity: 1 }],
    ['the end of the scale delay', at(SPLASH_SCALE_DELAY), { discTranslateY: 0, discScale: 1, discOpacity: 1 }],
    ['half the disc travel', at(SPLASH_SCALE_DELAY + SPLASH_SCALE_DURATION / 2), { discTranslateY: 150, discScale: 0.52, discOpacity: 1 }],
    ['the wordmark gone', MARK_FADE_END, { markOpacity: 0 }],
    ['half the disc fade', (DISC_FADE_START + DISC_FADE_END) / 2, { discTranslateY: 300, discScale: 0.04, discOpacity: 0.5, markOpacity: 0 }],
    ['the end', 1, { discTranslateY: 300, discScale: 0.04, discOpacity: 0, markOpacity: 0 }],
  ])('draws %s as the native animation does', (_when, offset, expected) => {
    const frame = splashFrameAt(offset, geometry);
    // Compares only the values a row lists, so a row can leave out one that is mid-change, such as
    // the wordmark's opacity at the end of the delay.
    for (const [key, value] of Object.entries(expected)) expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 5);
  });

  it('samples the whole opening in order, with a key frame on every marker', () => {
    const offsets = splashFrames(geometry).map((frame) => frame.offset);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBe(1);
    // Sorts a copy, because sort reorders in place and would make the comparison pass for any
    // order.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(offsets).toEqual(expect.arrayContaining([DISC_FADE_START, DISC_FADE_END, MARK_FADE_END, at(SPLASH_SCALE_DELAY), at(SPLASH_SCALE_DELAY + SPLASH_SCALE_DURATION)]));
  });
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
    // Hiding is one-way: the later request to show must leave the flag false.
    act(() => result.current.setIsVisible(true));
    expect(result.current.isVisible).toBe(false);
  });
});

describe('onNotification', () => {
  it('reports a failing handler once and returns normally', async () => {
    // Replaces the real notify, so the call is counted and nothing is sent.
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
  // Stops the report while the fake clock is still installed, since its timer belongs to that
  // clock. A report left running would also make the next test's start add nothing.
  afterEach(() => {
    stopReportingMemoryUsage();
    jest.useRealTimers();
  });
  // Keeps the queue's order and drops entries of other kinds, leaving name and value pairs.
  const metrics = () => pendingEntries().flatMap((e) => (e.kind === 'metric' ? [[e.metric.metricName, e.metric.value]] : []));

  it('reports nothing in the first interval, then used and maximum memory; a second start adds no timer', async () => {
    mockMemory = async () => ({ used: 100, max: 400 });
    startReportingMemoryUsage();
    // A second timer would show up below as four entries instead of two.
    startReportingMemoryUsage();
    await act(async () => jest.advanceTimersByTime(MEMORY_MONITOR_INTERVAL - 1));
    expect(metrics()).toEqual([]);
    // The last millisecond completes the interval. The async act also lets the read's promise
    // settle before the queue is inspected.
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
    // The whole list is compared, so a failed read must add neither a used nor a maximum value.
    expect(metrics()).toEqual([['perf_memory.failure', 1]]);
  });
});
