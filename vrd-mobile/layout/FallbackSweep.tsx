import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriverAvailable } from '../motion/nativeDriver';
import { REPEATS, SWEEP_MS } from './fallbackSweepTiming';

/** The skeleton's highlight layer, swept from `-travel` to `travel` by the native animation driver. */
export function FallbackSweep({ travel, children }: { travel: number; children?: ReactNode }) {
  const progress = useRef(new Animated.Value(-1)).current;
  useEffect(() => {
    let repeats = 0;
    let stopped = false;
    let animation: Animated.CompositeAnimation | undefined;
    const run = () => {
      animation = Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver: nativeDriverAvailable, isInteraction: false });
      animation.start(({ finished }) => {
        progress.setValue(-1);
        if (stopped || !finished || repeats >= REPEATS) return;
        repeats += 1;
        run();
      });
    };
    run();
    return () => {
      stopped = true;
      animation?.stop();
    };
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [-1, 1], outputRange: [-travel, travel] });
  return <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
