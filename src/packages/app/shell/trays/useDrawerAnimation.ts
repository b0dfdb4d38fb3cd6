import { useMemo, useRef } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { MAX_OVER_DRAG, nativeDriverAvailable } from '@kestrova/vrd-mobile';

export type DrawerEdge = 'bottom' | 'left';

/** The panel's offset along its axis and its open and close animations, on the native driver. */
export function useDrawerAnimation(from: DrawerEdge) {
  const { width, height } = useWindowDimensions();
  const hidden = from === 'bottom' ? height : -width;
  const value = useRef(new Animated.Value(hidden)).current;
  return useMemo(() => {
    const timing = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: nativeDriverAvailable });
    return from === 'bottom'
      ? { value, open: () => timing(MAX_OVER_DRAG, 300, Easing.bezier(0.6, 0, 0.1, 1)), close: () => timing(height, 150, Easing.ease), hidden }
      : { value, open: () => timing(-MAX_OVER_DRAG, 250, Easing.bezier(0.4, 0, 0.2, 1)), close: () => timing(-width, 200, Easing.bezier(0.8, 0, 0.6, 1)), hidden };
  }, [from, value, width, height, hidden]);
}

/** The damped offset while dragging past the open position: never more than the over-drag allowance. */
export const overDragOffset = (distance: number): number => MAX_OVER_DRAG * Math.tanh(distance / 100);

/** Whether a released drag closes the drawer (speed in pixels per millisecond). */
export function shouldDismiss(from: DrawerEdge, distance: number, velocity: number): boolean {
  return from === 'bottom' ? velocity >= 0.8 || distance > 150 : velocity <= -0.8 || distance < -150;
}
