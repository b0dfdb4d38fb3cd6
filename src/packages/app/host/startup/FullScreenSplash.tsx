import { type Ref, useMemo } from 'react';
import { Animated, Platform, StyleSheet, type Text } from 'react-native';

import { StatusBar, ThemeProvider, retailBrandPalette, useBottomNavPaddingBottom, useDimensions, usePalette } from '@kestrova/vrd-mobile';

import { DISC_FADE_END, DISC_FADE_START, splashGeometry } from './splashAnimation';

export type FullScreenSplashProps = {
  /** Handed to the drawn artwork, so a caller can control it. */
  animationRef?: Ref<Text>;
  /** 0 to 1: the opening animation's progress. */
  progress?: Animated.Value;
  /** 0 to 1: the disc's travel into the centre tab button. */
  splashCircleAnimation?: Animated.Value;
  /** Lie above the siblings drawn beside it. */
  showAbove?: boolean;
};

const still = new Animated.Value(0);

function SplashLayer({ animationRef, progress = still, splashCircleAnimation = still, showAbove = false }: FullScreenSplashProps) {
  const palette = usePalette();
  const bottomPadding = useBottomNavPaddingBottom();
  const { screenWidth, screenHeight, windowHeight } = useDimensions();
  const layout = useMemo(() => {
    const referenceHeight = Platform.OS === 'ios' ? screenHeight : windowHeight;
    const { startSize, endScale, endOffset } = splashGeometry({ screenWidth, screenHeight, referenceHeight, bottomPadding });
    return { startSize, endScale, endOffset, zIndex: showAbove ? 5 : 0 };
  }, [bottomPadding, screenWidth, screenHeight, windowHeight, showAbove]);

  const scale = splashCircleAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, layout.endScale], extrapolate: 'clamp' });
  const translateY = splashCircleAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, layout.endOffset], extrapolate: 'clamp' });
  const discOpacity = progress.interpolate({ inputRange: [DISC_FADE_START, DISC_FADE_END], outputRange: [1, 0], extrapolateRight: 'clamp', extrapolateLeft: 'clamp' });
  // The wordmark leaves in the first part of the animation, before the disc starts to shrink far.
  const markOpacity = progress.interpolate({ inputRange: [0, 0.6], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View testID="shell.splash.screen" pointerEvents={showAbove ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.layer, { zIndex: layout.zIndex }]}>
      <StatusBar />
      <Animated.View
        testID="shell.splash.disc"
        style={{
          position: 'absolute',
          width: layout.startSize,
          height: layout.startSize,
          borderRadius: layout.startSize / 2,
          backgroundColor: palette.background,
          opacity: discOpacity,
          transform: [{ translateY }, { scale }],
        }}
      />
      <Animated.Text ref={animationRef} style={[styles.mark, { color: palette.foreground, opacity: markOpacity }]}>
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
