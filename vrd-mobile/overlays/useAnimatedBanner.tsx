import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { elevation } from '../dimensions/tokens';
import { easeIn } from '../motion/curves';
import { durations } from '../motion/durations';
import { useSpacingScale } from '../theme/hooks';
import { HandleBar } from './HandleBar';

export type BannerProps = { closeTray: () => void; closeBanner: () => void };

/** A banner that renders nothing never reports a height; the drawer waits this long at most before opening. */
export const BANNER_MEASURE_TIMEOUT_MS = 300;

/**
 * The banner above a drawer's panel: it rests tucked 2 units under the panel's top edge and slides away when
 * closed. Ready once its first layout arrived (whatever its height) or the measuring time ran out.
 */
export function useAnimatedBanner({ banner: Banner, closeTray, isSwipeable }: { banner?: ComponentType<BannerProps>; closeTray: () => void; isSwipeable: boolean }) {
  const [closed, setClosed] = useState(false);
  const [measured, setMeasured] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const height = useRef(0);
  const offset = useSharedValue(0);
  const spacing = useSpacingScale();
  const shown = Boolean(Banner) && !closed;

  useEffect(() => {
    if (!shown || measured) return undefined;
    const timer = setTimeout(() => setTimedOut(true), BANNER_MEASURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [shown, measured]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      if (next !== height.current) {
        height.current = next;
        offset.value = next;
      }
      setMeasured(true);
    },
    [offset],
  );
  const animateIn = useCallback(() => {
    offset.value = withSpring(shown ? spacing[2] : 0);
  }, [offset, shown, spacing]);
  const closeBanner = useCallback(() => {
    offset.value = withTiming(height.current, { duration: durations.fast1, easing: easeIn }, () => runOnJS(setClosed)(true));
  }, [offset]);

  const isReady = !shown || measured || timedOut;
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const AnimatedBanner = useMemo(
    () =>
      function AnimatedBanner() {
        return (
          <Animated.View onLayout={onLayout} style={[{ zIndex: elevation.layer2 }, shown ? style : undefined]}>
            {isSwipeable ? <HandleBar onPress={closeTray} /> : null}
            {shown && Banner ? <Banner closeTray={closeTray} closeBanner={closeBanner} /> : null}
          </Animated.View>
        );
      },
    [onLayout, shown, style, isSwipeable, closeTray, Banner, closeBanner],
  );
  return { isReady, AnimatedBanner, animateIn };
}
