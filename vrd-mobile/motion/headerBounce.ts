import { useMemo } from 'react';
import type { Animated } from 'react-native';

const RANGE = [-80, 80];

/**
 * The transform of a large header over a scroll value: pulled down past the top it grows (scale 1.08 at −80),
 * shifts right (14 pixels) and moves up by one pixel; scrolled up it settles at its rest size, one pixel over and
 * down. Held at the −80 end; beyond 80 it carries on as it went.
 */
export function useHeaderBounce(scrollY: Animated.Value | Animated.AnimatedInterpolation<number>) {
  return useMemo(
    () => ({
      transform: [
        { translateY: scrollY.interpolate({ inputRange: RANGE, outputRange: [-1, 1], extrapolateLeft: 'clamp' }) },
        { scale: scrollY.interpolate({ inputRange: RANGE, outputRange: [1.08, 1], extrapolateLeft: 'clamp' }) },
        { translateX: scrollY.interpolate({ inputRange: RANGE, outputRange: [14, 1], extrapolateLeft: 'clamp' }) },
      ],
    }),
    [scrollY],
  );
}
