import { type ReactNode, useMemo } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { type SharedValue, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSpectrum, usePalette } from '../theme/hooks';
import { SystemProvider } from '../theme/providers';
import { mobileCurves } from '../motion/curves';
import { durations } from '../motion/durations';
import { overlayPalettes } from './overlayPalettes';

export { overlayPalettes } from './overlayPalettes';

/** Sets the overlay's palette for its subtree. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const spectrum = useSpectrum();
  return <SystemProvider palette={overlayPalettes[spectrum]}>{children}</SystemProvider>;
}

/** Starts an animation; the callback runs once it ends, finished or not. */
export type AnimationStarter = (onEnd?: () => void) => void;

/** [opacity, fade in, fade out]: 200 ms fades on the UI thread, kept for the component's life. */
export function useOverlayAnimation(): [SharedValue<number>, AnimationStarter, AnimationStarter] {
  const opacity = useSharedValue(0);
  return useMemo(() => {
    const run =
      (toValue: number, easing: (t: number) => number): AnimationStarter =>
      (onEnd) => {
        opacity.value = withTiming(toValue, { duration: durations.moderate1, easing }, () => {
          if (onEnd) runOnJS(onEnd)();
        });
      };
    return [opacity, run(1, mobileCurves.enterFunctional), run(0, mobileCurves.exitFunctional)];
  }, [opacity]);
}

function OverlayFill({ opacity, style, ...rest }: ViewProps & { opacity: SharedValue<number> }) {
  const palette = usePalette();
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      renderToHardwareTextureAndroid
      style={[{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.backgroundOverlay }, animated, style]}
      {...rest}
    />
  );
}

/** The dimming layer under drawers and trays, pinned to every edge of its parent. */
export function Overlay(props: ViewProps & { opacity: SharedValue<number> }) {
  return (
    <OverlayProvider>
      <OverlayFill {...props} />
    </OverlayProvider>
  );
}
