import { useCallback, useRef } from 'react';
import { InteractionManager, type Text, type View } from 'react-native';

import type { SplashMotion, SplashPlayback } from './splashMotionTypes';
import { SPLASH_ANIMATION_DURATION, type SplashGeometry, splashFrames } from './splashAnimation';

type Played = { finished: Promise<unknown>; cancel: () => void };
/** The page's element behind a view: the browser's animation player runs on it. */
type Animatable = { animate?: (keyframes: Record<string, string | number>[], options: { duration: number; easing: string; fill: 'forwards' }) => Played };

/**
 * The opening run by the browser's animation player on the layer's elements: the script renders the layer once and
 * does no work per frame (the web renderer would re-render the layer on every frame of a script-driven animation).
 */
export function useSplashMotion(geometry: SplashGeometry): SplashMotion {
  const discRef = useRef<View>(null);
  const markRef = useRef<Text>(null);
  const play = useCallback(
    ({ onFinished, onFifth }: SplashPlayback) => {
      const disc = discRef.current as unknown as Animatable | null;
      const mark = markRef.current as unknown as Animatable | null;
      if (!disc?.animate || !mark?.animate) {
        // Without a player the splash leaves at once rather than standing over the app.
        onFifth();
        onFinished();
        return () => undefined;
      }
      // The opening counts as an interaction, as a script-driven animation does: work put off until after
      // interactions (the code preloaded once the first screen stands) waits for it rather than competing with it.
      const interaction = InteractionManager.createInteractionHandle();
      let done = false;
      const end = () => {
        if (done) return false;
        done = true;
        InteractionManager.clearInteractionHandle(interaction);
        return true;
      };
      const frames = splashFrames(geometry);
      const timing = { duration: SPLASH_ANIMATION_DURATION, easing: 'linear', fill: 'forwards' } as const;
      const discPlay = disc.animate(frames.map((f) => ({ offset: f.offset, opacity: f.discOpacity, transform: `translateY(${f.discTranslateY}px) scale(${f.discScale})` })), timing);
      const markPlay = mark.animate(frames.map((f) => ({ offset: f.offset, opacity: f.markOpacity })), timing);
      const cue = setTimeout(onFifth, SPLASH_ANIMATION_DURATION / 5);
      // A cancelled animation rejects its promise: the splash still finishes, as when the native driver is stopped.
      const finish = () => {
        if (end()) onFinished();
      };
      discPlay.finished.then(finish, finish);
      return () => {
        clearTimeout(cue);
        discPlay.cancel();
        markPlay.cancel();
        finish();
      };
    },
    [geometry],
  );
  return { discRef, markRef, play };
}
