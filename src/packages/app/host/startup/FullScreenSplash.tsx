import { useEffect, useMemo } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { StatusBar, ThemeProvider, retailBrandPalette, useBottomNavPaddingBottom, useDimensions, usePalette } from '@kestrova/vrd-mobile';

import { splashGeometry } from './splashAnimation';
import { useSplashMotion } from './splashMotion';
import type { SplashPlayback } from './splashMotionTypes';

export type FullScreenSplashProps = {
  /** Plays the opening (the disc shrinking into the centre tab button) once, from when it is given. */
  playback?: SplashPlayback;
  /** Lie above the siblings drawn beside it. */
  showAbove?: boolean;
};

function SplashLayer({ playback, showAbove = false }: FullScreenSplashProps) {
  const palette = usePalette();
  const bottomPadding = useBottomNavPaddingBottom();
  const { screenWidth, screenHeight, windowHeight } = useDimensions();
  const geometry = useMemo(() => {
    const referenceHeight = Platform.OS === 'ios' ? screenHeight : windowHeight;
    return splashGeometry({ screenWidth, screenHeight, referenceHeight, bottomPadding });
  }, [bottomPadding, screenWidth, screenHeight, windowHeight]);
  const motion = useSplashMotion(geometry);
  const { play } = motion;

  useEffect(() => (playback ? play(playback) : undefined), [playback, play]);

  return (
    <Animated.View testID="shell.splash.screen" pointerEvents={showAbove ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.layer, { zIndex: showAbove ? 5 : 0 }]}>
      <StatusBar />
      <Animated.View
        ref={motion.discRef}
        testID="shell.splash.disc"
        style={[{ position: 'absolute', width: geometry.startSize, height: geometry.startSize, borderRadius: geometry.startSize / 2, backgroundColor: palette.background }, motion.discStyle]}
      />
      <Animated.Text ref={motion.markRef} style={[styles.mark, { color: palette.foreground }, motion.markStyle]}>
        Kestrova
      </Animated.Text>
    </Animated.View>
  );
}

/** The script's copy of the launch screen: a brand disc with the wordmark, which can shrink into the centre tab button. */
export function FullScreenSplash(props: FullScreenSplashProps) {
  return (
    <ThemeProvider palette={retailBrandPalette} spectrum="light">
      <SplashLayer {...props} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 34, fontWeight: '700' },
});
