import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { durations, progressPercent, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

export type SolidProgressBarProps = { percent: number; flexGrow?: number; flexBasis?: number | `${number}%`; weight?: 1 | 2; testID?: string; /** What the bar measures, for screen readers. */ accessibilityLabel?: string };

const clamp = (percent: number) => Math.min(Math.max(percent, 0), 1);

export type SolidProgressBarItemProps = {
  /** The filled share, 0 to 1 over `activeInputRange`. */
  percentAnimation: Animated.Value;
  activeInputRange?: [number, number];
  fillColor: string;
  weight?: 1 | 2;
};

/** The fill alone, driven by an animated share: anchored at the start, clamped at both ends. */
export function SolidProgressBarItem({ percentAnimation, activeInputRange = [0, 1], fillColor }: SolidProgressBarItemProps) {
  const width = percentAnimation.interpolate({ inputRange: activeInputRange, outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return <Animated.View testID="progress.fill" style={{ width, height: '100%', borderRadius: 100, backgroundColor: fillColor }} />;
}

/**
 * A rounded track (the alternate background: gray5 in light) filled from the start to `percent` (0 to 1, clamped).
 * A new percent fills from the old one over the motion duration "moderate1", linearly.
 */
export function SolidProgressBar({ percent, flexGrow = 1, flexBasis, weight = 2, testID, accessibilityLabel }: SolidProgressBarProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const size = weight === 1 ? 12 : 16;
  const shown = clamp(percent);
  const [animation] = useState(() => new Animated.Value(shown));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const timing = Animated.timing(animation, { toValue: shown, duration: durations.moderate1, easing: Easing.linear, useNativeDriver: false });
    timing.start();
    return () => timing.stop();
  }, [animation, shown]);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progressPercent(shown)}
      style={{ flexGrow, flexBasis, height: size, borderRadius: size, marginHorizontal: spacing[0.5], backgroundColor: palette.backgroundAlternate, overflow: 'hidden' }}
    >
      <SolidProgressBarItem percentAnimation={animation} fillColor={palette.primary} weight={weight} />
    </View>
  );
}
