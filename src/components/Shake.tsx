import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { Haptics, nativeDriverAvailable } from '@kestrova/vrd-mobile';

export const SHAKE_DURATION_MS = 600;

// Progress runs 0 → 4; each half step swings the other way, dying down to rest.
const SHAKE_INPUT = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4];
const SHAKE_OUTPUT = [-25, 25, -25, 25, -10, 10, -5, 5, 0];

/**
 * Shakes its child once, with the warning haptic, when it mounts (and again when `onComplete` changes), then calls
 * `onComplete`. A rejected key or PIN shakes by mounting a new one (a new key).
 */
export function Shake({ children, onComplete }: { children?: ReactNode; onComplete?: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  const translateX = useRef(progress.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT })).current;
  useEffect(() => {
    void Haptics.warningNotification();
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 4, duration: SHAKE_DURATION_MS, easing: Easing.linear, useNativeDriver: nativeDriverAvailable });
    animation.start(({ finished }) => {
      if (finished) onComplete?.();
    });
    return () => animation.stop();
  }, [progress, onComplete]);
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
