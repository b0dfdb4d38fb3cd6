import type { LottieViewProps } from 'lottie-react-native';
import { type ComponentProps, type ComponentType, type Ref, forwardRef, memo, useMemo } from 'react';
import { Animated } from 'react-native';

import { Box, type BoxProps } from '../layout/Box';
import { usePalette } from '../theme/hooks';
import { type PaletteToken, paletteTokens } from '../theme/palette';
import type { LottieData } from './data';
import type { PlayerCommands } from './platform/playerTypes';
import { PlayerView, type ProgressFollower, playerFollowsProgress } from './platform';

/** The player commands the controllers use. */
export type LottiePlayer = PlayerCommands;

export type ColorFilter = { keypath: string; color: string };

const AnimatedLottieView = Animated.createAnimatedComponent(PlayerView);
type AnimatedPlayerProps = ComponentProps<typeof AnimatedLottieView> & { followProgress?: ProgressFollower };
// The web player takes a follower of the progress value as well (see `followAnimatedValue`).
const AnimatedPlayer = AnimatedLottieView as unknown as ComponentType<AnimatedPlayerProps>;

/** Layers named "palette_<token>" take that token's colour; the caller's filters come after and win. */
export function useLottieColorFilters(data: LottieData, colorFilters: readonly ColorFilter[] | undefined): ColorFilter[] {
  const palette = usePalette();
  return useMemo(() => {
    const fromLayers: ColorFilter[] = [];
    for (const layer of data.layers ?? []) {
      const token = layer.nm?.startsWith('palette_') ? layer.nm.slice('palette_'.length) : undefined;
      if (token && (paletteTokens as readonly string[]).includes(token)) fromLayers.push({ keypath: layer.nm as string, color: palette[token as PaletteToken] });
    }
    return [...fromLayers, ...(colorFilters ?? [])];
  }, [data, colorFilters, palette]);
}

export type LottieProps = Omit<BoxProps, 'children'> & {
  source: LottieData;
  autoplay?: boolean;
  loop?: boolean;
  progress?: Animated.Value;
  resizeMode?: 'contain' | 'cover';
  colorFilters?: readonly ColorFilter[];
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** The value's changes, and its value now, for a player that cannot take the animated value itself. */
export function followAnimatedValue(value: Animated.Value): ProgressFollower {
  return (listener) => {
    const id = value.addListener(({ value: next }) => listener(next));
    // The value's own reading: a run's listeners only hear what changes after they join.
    listener((value as unknown as { __getValue: () => number }).__getValue());
    return () => value.removeListener(id);
  };
}

/** The animation player sized by the animation's aspect ratio, colours taken from the palette. */
export const Lottie = memo(
  forwardRef(function Lottie({ source, autoplay = false, loop = false, progress, resizeMode = 'contain', colorFilters, onAnimationFinish, ...boxProps }: LottieProps, ref: Ref<LottiePlayer>) {
    const filters = useLottieColorFilters(source, colorFilters);
    const style = useMemo(() => ({ width: '100%' as const, height: '100%' as const, aspectRatio: source.w / source.h }), [source.w, source.h]);
    const followProgress = useMemo(() => (progress && !playerFollowsProgress ? followAnimatedValue(progress) : undefined), [progress]);
    const playerProps: AnimatedPlayerProps = {
      ref: ref as ComponentProps<typeof AnimatedLottieView>['ref'],
      autoPlay: autoplay,
      colorFilters: filters,
      loop,
      onAnimationFinish,
      renderMode: 'AUTOMATIC',
      resizeMode,
      source: source as unknown as LottieViewProps['source'],
      style,
      // A run of the value updates the animated view on every frame. Where the player cannot follow it, each update is
      // a render and commit for nothing, and a looping run keeps React so busy that content waiting behind a loader
      // (revealed at the lowest priority) is not drawn while the loop plays.
      ...(progress && playerFollowsProgress ? { progress } : {}),
      ...(followProgress ? { followProgress } : {}),
    };
    return (
      <Box {...boxProps}>
        <AnimatedPlayer {...playerProps} />
      </Box>
    );
  }),
);
Lottie.displayName = 'Lottie';
