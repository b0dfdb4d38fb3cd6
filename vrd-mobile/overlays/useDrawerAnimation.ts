/*
 * Slides a drawer's panel by animating one shared offset between a hidden position just off the
 * screen and an open one near its edge. The side it comes from picks the sign and the curves, and
 * the two starters write to the same offset, so starting one replaces the other's running
 * animation.
 */
import { useMemo } from 'react';
import { Easing, type SharedValue, runOnJS, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useDimensions } from '../dimensions/dimensions';
import { durations } from '../motion/durations';
import { easeIn } from '../motion/curves';
import { DRAWER_CLOSE_DURATION, DRAWER_OPEN_DURATION, type DrawerFrom, MAX_OVER_DRAG } from './drawerMotion';
import type { AnimationStarter } from './Overlay';

const BOTTOM_CLOSE_DURATION = durations.fast3;

/** Friction 7 at the default tension, as stiffness and damping. */
const OPEN_SPRING = { stiffness: 230.2, damping: 22, mass: 1 };

/** [offset, open, close] of a panel sliding in from the bottom or the left edge. */
export function useDrawerAnimation(from: DrawerFrom): [SharedValue<number>, AnimationStarter, AnimationStarter] {
  const { screenHeight, screenWidth } = useDimensions();
  const hidden = from === 'bottom' ? screenHeight : -screenWidth;
  // The argument counts on the first render only: after a size change the offset stays put, and
  // the next starter aims for the new size.
  const offset = useSharedValue(hidden);
  return useMemo(() => {
    const done = (onEnd?: () => void) => () => {
      if (onEnd) runOnJS(onEnd)();
    };
    if (from === 'bottom') {
      return [
        offset,
        (onEnd) => {
          // Damping 22 against a critical 2·√230.2 ≈ 30.3 leaves the spring underdamped, so it
          // overshoots briefly before resting at MAX_OVER_DRAG.
          offset.value = withSpring(MAX_OVER_DRAG, OPEN_SPRING, done(onEnd));
        },
        (onEnd) => {
          offset.value = withTiming(screenHeight, { duration: BOTTOM_CLOSE_DURATION, easing: easeIn }, done(onEnd));
        },
      ];
    }
    return [
      offset,
      (onEnd) => {
        offset.value = withTiming(-MAX_OVER_DRAG, { duration: DRAWER_OPEN_DURATION, easing: Easing.bezierFn(0.4, 0, 0.2, 1) }, done(onEnd));
      },
      (onEnd) => {
        offset.value = withTiming(-screenWidth, { duration: DRAWER_CLOSE_DURATION, easing: Easing.bezierFn(0.8, 0, 0.6, 1) }, done(onEnd));
      },
    ];
  }, [from, offset, screenHeight, screenWidth]);
}
