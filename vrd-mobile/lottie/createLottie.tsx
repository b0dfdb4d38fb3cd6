/*
 * Pairs a player ref with an Animated progress value and builds the component that binds both to
 * one animation. Frame and marker commands go through the ref and do nothing while no player is
 * mounted; progress commands move the value, which the component hands to the player. The status
 * hook builds on the marker commands: it starts the loading segment once, then, each time its
 * returned function is called at a segment's end, picks the next segment from the current status
 * and the one seen at the previous end.
 */
import { type ComponentType, createRef, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from '../motion/nativeDriver';
import { type LottieData, getLottieDuration, getLottieMarkers } from './data';
import { Lottie, type LottiePlayer, type LottieProps } from './Lottie';
import { tradeStatus } from './assets';

/** The timing of a progress run: to 1, linear, on the native driver. */
export const lottieProgressConfig = { toValue: 1, easing: Easing.linear, useNativeDriver: nativeDriverAvailable } as const;

export type LottieController = {
  play: (startFrame?: number, endFrame?: number) => void;
  playMarkers: (startMarker: string, endMarker: string) => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
  progress: {
    value: Animated.Value;
    /**
     * Here startFrame and endFrame are fractions of the whole animation, 0 to 1, not frame numbers
     * as in `play` above.
     */
    timing: (range?: { startFrame?: number; endFrame?: number }) => { start: (callback?: () => void) => void };
    play: (callback?: () => void) => void;
    pause: () => void;
    reset: () => void;
    addListener: (listener: (value: number) => void) => void;
    removeListener: () => void;
  };
  lottieRef: RefObject<LottiePlayer | null>;
  Lottie: ComponentType<Omit<LottieProps, 'source'>>;
};

/** A controller for one animation: frame and marker ranges, and a timed progress value. */
export function createLottie(data: LottieData, value: Animated.Value = new Animated.Value(0)): LottieController {
  const lottieRef = createRef<LottiePlayer>();
  const markers = getLottieMarkers(data);
  const duration = getLottieDuration(data);
  // The range sets only the target and the length of the run; the value moves from wherever it
  // stands. With op 60 and fr 30 the whole animation lasts 2000 ms, so 0.5 to 1 takes 1000 ms.
  const makeRun = (startFrame = 0, endFrame = 1) =>
    Animated.timing(value, { ...lottieProgressConfig, toValue: endFrame, duration: (endFrame - startFrame) * duration });
  let run = makeRun();
  const play = (start?: number, end?: number) => {
    const player = lottieRef.current;
    if (!player) return;
    if (start === undefined && end === undefined) player.play();
    else player.play(start, end);
  };
  function ControlledLottie(props: Omit<LottieProps, 'source'>) {
    // The caller's props are spread last, so a `progress` among them replaces the controller's own
    // value.
    return <Lottie ref={lottieRef} source={data} progress={value} {...props} />;
  }
  ControlledLottie.displayName = 'Lottie';
  return {
    play,
    // An unknown marker name counts as frame 0: with a single marker at 12, playing from it to a
    // missing one asks for 12 to 0.
    playMarkers: (startMarker, endMarker) => play(markers[startMarker] ?? 0, markers[endMarker] ?? 0),
    pause: () => lottieRef.current?.pause(),
    resume: () => lottieRef.current?.resume(),
    reset: () => lottieRef.current?.reset(),
    progress: {
      value,
      timing: ({ startFrame = 0, endFrame = 1 } = {}) => {
        // A run stopped midway completes with `finished` false, so the callback given to it is not
        // called.
        run.stop();
        run = makeRun(startFrame, endFrame);
        // The returned handle keeps its own run, even if a later `timing` call replaces `run`.
        const current = run;
        return { start: (callback) => current.start(({ finished }) => finished && callback?.()) };
      },
      // Starts the run `timing` built last, or the initial 0 to 1 run if there was none.
      play: (callback) => run.start(({ finished }) => finished && callback?.()),
      pause: () => run.stop(),
      reset: () => {
        run.stop();
        value.setValue(0);
      },
      addListener: (listener) => {
        value.addListener(({ value: next }) => listener(next));
      },
      // The ids from `addListener` are not kept, so this clears every listener on the value,
      // including those added to it outside the controller.
      removeListener: () => value.removeAllListeners(),
    },
    lottieRef,
    Lottie: ControlledLottie,
  };
}

/** A controller kept for the component's life, remade (with the same progress value) when the data changes. */
export function useLottie(data: LottieData, initialProgress = 0): LottieController {
  const value = useRef<Animated.Value | null>(null);
  // Created on the first render only; a later `initialProgress` has no effect.
  if (value.current === null) value.current = new Animated.Value(initialProgress);
  const progress = value.current;
  // Each controller has its own component type, so new data makes React unmount the old player and
  // mount another. Callers should pass a stable data object, or this happens on every render.
  const controller = useMemo(() => createLottie(data, progress), [data, progress]);
  useEffect(() => () => controller.progress.removeListener(), [controller]);
  return controller;
}

export type AnimationStatus = 'loading' | 'pending' | 'success' | 'cardSuccess' | 'failure';

/**
 * Drives a status animation: loops loading (or pending) until a final status arrives at a segment's end,
 * then plays one ending and calls `onFinish` once, as that ending starts.
 */
export function useStatusAnimationPoller({ status = 'loading', playMarkers, onFinish }: { status?: AnimationStatus | string; playMarkers?: (start: string, end: string) => void; onFinish?: () => void }): () => void {
  const started = useRef(false);
  const finished = useRef(false);
  const previous = useRef<string | undefined>(undefined);
  const latest = useRef({ status, playMarkers, onFinish });
  // Refreshed on each render, so the returned callback can keep one identity and still read the
  // current props.
  latest.current = { status, playMarkers, onFinish };

  useEffect(() => {
    // Without this guard a changed `playMarkers` would start the loading segment again.
    if (playMarkers && !started.current) {
      started.current = true;
      playMarkers('loadingStart', 'loadingEnd');
    }
  }, [playMarkers]);

  return useCallback(() => {
    const { status: now, playMarkers: playSegment, onFinish: finish } = latest.current;
    // The status at the previous segment's end, not at the previous render: a status that came and
    // went between two ends is never seen here.
    const after = previous.current;
    // Once an ending has played the animation rests on its last frame, whatever status follows.
    if (playSegment && !finished.current) {
      if (now === 'loading') playSegment('loadingStart', 'loadingEnd');
      else if (now === 'pending') {
        if (after === 'pending') playSegment('pendingAltLoopStart', 'pendingAltLoopEnd');
        else playSegment('pendingAltStart', 'pendingAltEnd');
      } else {
        // The ending must join the segment before it: pending, pending, success plays pendingAlt,
        // pendingAltLoop, successAlt, while loading, success plays successStart to successEnd. A
        // status with no segment of its own plays nothing but still finishes.
        if (now === 'success') playSegment(after === 'pending' ? 'successAltStart' : 'successStart', after === 'pending' ? 'successAltEnd' : 'successEnd');
        else if (now === 'cardSuccess') playSegment('successCardStart', 'successCardEnd');
        else if (now === 'failure') playSegment(after === 'pending' ? 'failureAltStart' : 'failureStart', after === 'pending' ? 'failureAltEnd' : 'failureEnd');
        finished.current = true;
        finish?.();
      }
    }
    previous.current = now;
  }, []);
}

export type LottieStatusAnimationProps = Omit<LottieProps, 'source' | 'onAnimationFinish'> & { status?: AnimationStatus; onFinish?: () => void };

/** The status animation of transfers and trades. */
export function LottieStatusAnimation({ status = 'loading', onFinish, ...rest }: LottieStatusAnimationProps) {
  const { playMarkers, Lottie: Controlled } = useLottie(tradeStatus);
  const onAnimationFinish = useStatusAnimationPoller({ status, playMarkers, onFinish });
  // The poller's handler comes after the spread so that nothing in `rest` can replace it and break
  // the chain of segments.
  return <Controlled {...rest} onAnimationFinish={onAnimationFinish} />;
}
