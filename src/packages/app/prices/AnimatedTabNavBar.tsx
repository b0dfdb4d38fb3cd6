import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { durations, nativeDriverAvailable, sizing } from '@kestrova/vrd-mobile';

import { animatedTabSceneOffset } from '../shell/animation/hooks';

/** The scroll offset past which the navigation bar shows its line: six tenths of the header. */
export const NAV_BAR_LINE_OFFSET = animatedTabSceneOffset + 0.6 * sizing.header;

/** Its children, faded in once the list in view has scrolled past `NAV_BAR_LINE_OFFSET` and out again below it. */
export function AnimatedTabNavBar({ scrollY, children }: { scrollY: Animated.Value; children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShown(value > NAV_BAR_LINE_OFFSET));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: durations.moderate3, useNativeDriver: nativeDriverAvailable });
    animation.start();
    return () => animation.stop();
  }, [shown, opacity]);
  return (
    <Animated.View testID="AnimatedTabNavBar" pointerEvents={shown ? 'auto' : 'none'} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
