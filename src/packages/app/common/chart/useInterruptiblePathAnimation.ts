import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useChartContext } from './ChartProvider';

/** How long a line takes to morph into the series of a new period. */
export const PATH_MORPH_MS = 450;
/** Fast start, slow end: 1 - (1 - t)^5. */
export const pathMorphEasing = Easing.out(Easing.poly(5));

export type InterruptiblePathAnimationArgs = {
  /** Receives the animation's value, 0 to 1, on each frame. */
  animationListener: (value: number) => void;
  /** Called instead when a running morph is cut short by the next one. */
  onInterrupt: () => void;
};

/**
 * A 0-to-1 morph followed by the high and low labels' fade-in. Triggered while a morph runs, it stops that
 * morph and calls `onInterrupt` instead of starting another, so a quick second change lands at once.
 */
export function useInterruptiblePathAnimation({ animationListener, onInterrupt }: InterruptiblePathAnimationArgs): () => void {
  const { animateMinMaxIn } = useChartContext();
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const listener = useRef(animationListener);
  const interrupt = useRef(onInterrupt);
  useEffect(() => {
    listener.current = animationListener;
    interrupt.current = onInterrupt;
  }, [animationListener, onInterrupt]);

  const reset = useCallback(() => {
    value.removeAllListeners();
    value.setValue(0);
    running.current = undefined;
  }, [value]);

  useEffect(() => () => value.removeAllListeners(), [value]);

  return useCallback(() => {
    if (running.current) {
      const morph = running.current;
      // Cleared first, so the stop's completion callback below does not reset a second time.
      running.current = undefined;
      morph.stop();
      reset();
      interrupt.current();
      return;
    }
    value.addListener(({ value: t }) => listener.current(t));
    // Driven from the script thread: every frame's value is read there anyway, to build that frame's path.
    const morph = Animated.sequence([Animated.timing(value, { toValue: 1, duration: PATH_MORPH_MS, easing: pathMorphEasing, useNativeDriver: false }), animateMinMaxIn]);
    running.current = morph;
    morph.start(({ finished }) => {
      if (finished && running.current === morph) reset();
    });
  }, [value, reset, animateMinMaxIn]);
}
