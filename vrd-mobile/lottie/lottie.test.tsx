/*
 * Checks the marker and duration arithmetic, the controller's commands and the order in which the
 * status hook plays its segments. No real player is drawn: the controller gets a stub placed in
 * its ref, and the hook gets a recording `playMarkers` while the test itself calls the returned
 * function as each segment's end.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { tradeStatus } from './assets';
import { createLottie, useStatusAnimationPoller } from './createLottie';
import { type LottieData, getLottieDuration, getLottieFrameToMs, getLottieMarkers } from './data';

/**
 * The defaults make one second: 30 frames at 30 per second.
 */
const data = (extra: Partial<LottieData>): LottieData => ({ w: 100, h: 100, fr: 30, op: 30, ...extra });

describe('animation data', () => {
  it('reads durations and markers, a later marker of a name winning', () => {
    expect(getLottieDuration(data({}))).toBe(1000);
    expect(getLottieFrameToMs(15, 30)).toBe(500);
    expect(getLottieMarkers(data({ markers: [{ cm: 'A', tm: 0 }, { cm: 'B', tm: 10 }, { cm: 'A', tm: 5 }] }))).toEqual({ A: 5, B: 10 });
  });

  it('ships the trade status animation with its sixteen markers', () => {
    // Eight segment names, each with a Start and an End, give the sixteen; both sides are sorted,
    // so marker order does not matter.
    expect(Object.keys(getLottieMarkers(tradeStatus)).sort()).toEqual(
      ['loading', 'pendingAlt', 'pendingAltLoop', 'success', 'successAlt', 'successCard', 'failure', 'failureAlt'].flatMap((n) => [`${n}Start`, `${n}End`]).sort(),
    );
  });
});

describe('createLottie', () => {
  it('plays marker ranges, a missing marker counting as frame 0, and does nothing unmounted', () => {
    const controller = createLottie(data({ markers: [{ cm: 'in', tm: 12 }] }));
    // The ref is still null here, so this call covers the unmounted case.
    expect(() => controller.playMarkers('in', 'out')).not.toThrow();
    const played: Array<[number | undefined, number | undefined]> = [];
    // Fills the ref by hand, as mounting the component would.
    Object.assign(controller.lottieRef, { current: { play: (a?: number, b?: number) => played.push([a, b]), pause: () => undefined, resume: () => undefined, reset: () => undefined } });
    controller.playMarkers('in', 'out');
    expect(played).toEqual([[12, 0]]);
  });

  it('reset stops a progress run and puts the value back at 0', () => {
    const value = new Animated.Value(0.5);
    const controller = createLottie(data({ op: 60 }), value);
    const seen: number[] = [];
    controller.progress.addListener((v) => seen.push(v));
    controller.progress.timing({ startFrame: 0.5, endFrame: 1 }).start();
    controller.progress.reset();
    // Only the last value is checked, since the run may report others before the reset.
    expect(seen.at(-1)).toBe(0);
    controller.progress.removeListener();
  });
});

describe('useStatusAnimationPoller', () => {
  // Returns the segments played and the number of `onFinish` calls. Mounting alone plays the
  // loading segment, so each expected list begins with loading.
  function run(statuses: string[]) {
    const played: string[] = [];
    let finished = 0;
    // Only start markers are recorded, with the suffix cut off; end markers are not compared.
    const playMarkers = (start: string) => played.push(start.replace(/Start$/, ''));
    const { result, rerender } = renderHook(({ status }: { status: string | undefined }) => useStatusAnimationPoller({ status, playMarkers, onFinish: () => (finished += 1) }), { initialProps: { status: statuses[0] } });
    for (const status of statuses) {
      // The new status must be rendered before the segment ends, because the callback reads the
      // props of the latest render.
      rerender({ status });
      result.current();
    }
    return { played, finished };
  }

  it.each([
    [['success', 'success'], ['loading', 'success'], 1],
    [['pending', 'pending', 'pending', 'success'], ['loading', 'pendingAlt', 'pendingAltLoop', 'pendingAltLoop', 'successAlt'], 1],
    [['loading', 'failure', 'success', 'pending'], ['loading', 'loading', 'failure'], 1],
    [['cardSuccess'], ['loading', 'successCard'], 1],
  ])('%j plays %j', (statuses, played, finished) => {
    // In the third case loading repeats its segment, failure plays the ending, and the success and
    // pending that follow add neither a segment nor a second finish.
    expect(run(statuses)).toEqual({ played, finished });
  });
});
