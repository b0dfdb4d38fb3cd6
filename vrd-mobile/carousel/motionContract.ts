// The motion tokens this carousel needs, until the overlay work brings the design system's shared ones;
// the values are the design system's tokens, so the swap changes no timing.
import { type Animated, Easing, type EasingFunction } from 'react-native';

export const durations = { fast1: 100, moderate1: 200, slow1: 350 } as const;
export const curves = { global: [0.6, 0, 0.15, 1], exitFunctional: [0.6, 0, 1, 1] } as const;

export type MotionConfig = { toValue: number; delay?: number; curve: keyof typeof curves; duration: keyof typeof durations; useNativeDriver?: boolean };

/** A token-based motion description as an animation timing. */
export function convertMotionConfig({ toValue, delay, curve, duration, useNativeDriver = true }: MotionConfig): Animated.TimingAnimationConfig {
  const [x1, y1, x2, y2] = curves[curve];
  const easing: EasingFunction = Easing.bezier(x1, y1, x2, y2);
  return { toValue, easing, duration: durations[duration], delay, useNativeDriver };
}
