import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { type LottieData, getLottieDuration, getLottieMarkers, nativeDriverAvailable, useLottie } from '@kestrova/vrd-mobile';

import nuxData from './nux.json';

/** The new-user animation: its intro plays once, then the stretch between its loop markers repeats. */
export const nuxAnimation: LottieData = nuxData;

/**
 * The new-user animation's player, playing while it is mounted. Driven by its progress value, which the native
 * players follow and the web player listens to: the intro once, then the loop. The runs are no interactions, so work
 * waiting for the screen to settle is not held up while the loop plays.
 */
export function useNuxAnimation() {
  const { Lottie, progress } = useLottie(nuxAnimation);
  useEffect(() => {
    let run: Animated.CompositeAnimation | undefined;
    const markers = getLottieMarkers(nuxAnimation);
    const loopStart = (markers.loopStart ?? 0) / nuxAnimation.op;
    const loopEnd = (markers.loopEnd ?? nuxAnimation.op) / nuxAnimation.op;
    const total = getLottieDuration(nuxAnimation);
    const playTo = (from: number, to: number, then: () => void) => {
      progress.value.setValue(from);
      run = Animated.timing(progress.value, { toValue: to, duration: (to - from) * total, easing: Easing.linear, useNativeDriver: nativeDriverAvailable, isInteraction: false });
      run.start(({ finished }) => finished && then());
    };
    const loop = () => playTo(loopStart, loopEnd, loop);
    playTo(0, 1, loop);
    return () => run?.stop();
  }, [progress]);
  return { Lottie, height: nuxAnimation.h };
}
