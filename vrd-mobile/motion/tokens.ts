import { Easing, type EasingFunction } from 'react-native';

import { type DurationToken, durations } from './durations';
import { nativeDriverAvailable } from './nativeDriver';

export { type DurationToken, durations } from './durations';

/** Cubic Bezier control points (x1, y1, x2, y2) of the easing curves. */
export const curves = {
  global: [0.6, 0, 0.15, 1],
  enterExpressive: [0.33, 0, 0, 1],
  enterFunctional: [0, 0, 0.15, 1],
  exitExpressive: [1, 0, 0.67, 1],
  exitFunctional: [0.6, 0, 1, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;
export type CurveToken = keyof typeof curves;

// The Animated library's easing: the same curves as worklets, for the Reanimated-driven overlays, are in ./curves.
const bezier = ([x1, y1, x2, y2]: readonly [number, number, number, number]): EasingFunction => Easing.bezier(x1, y1, x2, y2);
const animatedCurves: Readonly<Record<CurveToken, EasingFunction>> = {
  global: bezier(curves.global),
  enterExpressive: bezier(curves.enterExpressive),
  enterFunctional: bezier(curves.enterFunctional),
  exitExpressive: bezier(curves.exitExpressive),
  exitFunctional: bezier(curves.exitFunctional),
};

export type MotionConfig = { toValue: number; delay?: number; curve?: CurveToken; duration?: DurationToken; useNativeDriver?: boolean };
export type TimingConfig = { toValue: number; easing?: EasingFunction; duration?: number; delay?: number; useNativeDriver: boolean };

/** A token-based motion description as the timing config of an animation. */
export function convertMotionConfig({ toValue, delay, curve, duration, useNativeDriver = nativeDriverAvailable }: MotionConfig): TimingConfig {
  return {
    toValue,
    easing: curve ? animatedCurves[curve] : undefined,
    duration: duration ? durations[duration] : undefined,
    delay,
    useNativeDriver,
  };
}
