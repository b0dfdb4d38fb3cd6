/*
 * Runs the splash opening from two animated values that both go from 0 to 1. The linear one spans
 * the whole opening and sets the two opacities; the eased one starts later and sets the disc's
 * travel and scale. Playing resets both, starts them together and hands back a stop.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from '@kestrova/vrd-mobile';

import type { SplashMotion, SplashPlayback } from './splashMotionTypes';
import { DISC_FADE_END, DISC_FADE_START, MARK_FADE_END, SPLASH_ANIMATION_DURATION, SPLASH_SCALE_DELAY, SPLASH_SCALE_DURATION, type SplashGeometry, easeInOutQuint } from './splashAnimation';

/** The opening run by the platform's animation driver, off the script thread where the platform has one. */
export function useSplashMotion({ endScale, endOffset }: SplashGeometry): SplashMotion {
  const progress = useRef(new Animated.Value(0)).current;
  const disc = useRef(new Animated.Value(0)).current;
  const discStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [DISC_FADE_START, DISC_FADE_END], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [
        { translateY: disc.interpolate({ inputRange: [0, 1], outputRange: [0, endOffset], extrapolate: 'clamp' }) },
        { scale: disc.interpolate({ inputRange: [0, 1], outputRange: [1, endScale], extrapolate: 'clamp' }) },
      ],
    }),
    [progress, disc, endScale, endOffset],
  );
  const markStyle = useMemo(() => ({ opacity: progress.interpolate({ inputRange: [0, MARK_FADE_END], outputRange: [1, 0], extrapolate: 'clamp' }) }), [progress]);
  const play = useCallback(
    ({ onFinished, onFifth }: SplashPlayback) => {
      let cued = false;
      // The latch makes the cue fire once, although the listener hears many values. The value is
      // linear in time, so 0.2 falls a fifth of the way in: 200 ms of a 1000 ms opening.
      const id = progress.addListener(({ value }) => {
        if (cued || value < 0.2) return;
        cued = true;
        onFifth();
      });
      // The listener may hear this reset too, but 0 is below 0.2 and cues nothing.
      progress.setValue(0);
      disc.setValue(0);
      Animated.parallel([
        Animated.timing(progress, { toValue: 1, duration: SPLASH_ANIMATION_DURATION, easing: Easing.linear, useNativeDriver: nativeDriverAvailable }),
        Animated.timing(disc, { toValue: 1, duration: SPLASH_SCALE_DURATION, delay: SPLASH_SCALE_DELAY, easing: easeInOutQuint, useNativeDriver: nativeDriverAvailable }),
      ]).start(() => {
        progress.removeListener(id);
        onFinished();
      });
      // The listener goes first, so a stop before the fifth cues nothing. Stopping the values ends
      // the parallel run, whose callback then calls onFinished.
      return () => {
        progress.removeListener(id);
        progress.stopAnimation();
        disc.stopAnimation();
      };
    },
    [progress, disc],
  );
  return { discStyle, markStyle, play };
}
