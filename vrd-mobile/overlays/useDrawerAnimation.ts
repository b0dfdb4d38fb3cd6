import { useMemo } from 'react';
import { Easing, type SharedValue, runOnJS, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useDimensions } from '../dimensions/dimensions';
import { durations } from '../motion/durations';
import { easeIn } from '../motion/tokens';
import { DRAWER_CLOSE_DURATION, DRAWER_OPEN_DURATION, MAX_OVER_DRAG } from './drawerMotion';
import type { AnimationStarter } from './Overlay';

export { DRAWER_CLOSE_DURATION, DRAWER_OPEN_DURATION, MAX_OVER_DRAG } from './drawerMotion';

const BOTTOM_CLOSE_DURATION = durations.fast3;

/** Friction 7 at the default tension, as stiffness and damping. */
const OPEN_SPRING = { stiffness: 230.2, damping: 22, mass: 1 };

export type DrawerFrom = 'bottom' | 'left';

/** [offset, open, close] of a panel sliding in from the bottom or the left edge. */
export function useDrawerAnimation(from: DrawerFrom): [SharedValue<number>, AnimationStarter, AnimationStarter] {
  const { screenHeight, screenWidth } = useDimensions();
  const hidden = from === 'bottom' ? screenHeight : -screenWidth;
  const offset = useSharedValue(hidden);
  return useMemo(() => {
    const done = (onEnd?: () => void) => () => {
      if (onEnd) runOnJS(onEnd)();
    };
    if (from === 'bottom') {
      return [
        offset,
        (onEnd) => {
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

/** The panel's shift for a drag of d along its axis: past the open position it resists and never reaches 40. */
export function dragShift(from: DrawerFrom, d: number): number {
  const beyondOpen = from === 'bottom' ? d <= 0 : d >= 0;
  return beyondOpen ? MAX_OVER_DRAG * Math.tanh(d / 100) : d;
}

/** Whether a release closes the drawer; velocity in points per millisecond along the axis. */
export function releaseCloses(from: DrawerFrom, d: number, velocity: number): boolean {
  return from === 'bottom' ? velocity >= 0.8 || d > 150 : velocity <= -0.8 || d < -150;
}
