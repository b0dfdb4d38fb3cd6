import type { LottieViewProps } from 'lottie-react-native';
import { type ComponentProps, type Ref, forwardRef, memo, useMemo } from 'react';
import { Animated } from 'react-native';

import { Box, type BoxProps } from '../layout/Box';
import { usePalette } from '../theme/hooks';
import { type PaletteToken, paletteTokens } from '../theme/palette';
import type { LottieData } from './data';
import { PlayerView, playerFollowsProgress } from './platform';

/** The player commands the controllers use. */
export type LottiePlayer = { play: (startFrame?: number, endFrame?: number) => void; pause: () => void; resume: () => void; reset: () => void };

export type ColorFilter = { keypath: string; color: string };

const AnimatedLottieView = Animated.createAnimatedComponent(PlayerView);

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

/** The animation player sized by the animation's aspect ratio, colours taken from the palette. */
export const Lottie = memo(
  forwardRef(function Lottie({ source, autoplay = false, loop = false, progress, resizeMode = 'contain', colorFilters, onAnimationFinish, ...boxProps }: LottieProps, ref: Ref<LottiePlayer>) {
    const filters = useLottieColorFilters(source, colorFilters);
    const style = useMemo(() => ({ width: '100%' as const, height: '100%' as const, aspectRatio: source.w / source.h }), [source.w, source.h]);
    const playerProps: ComponentProps<typeof AnimatedLottieView> = {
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
    };
    return (
      <Box {...boxProps}>
        <AnimatedLottieView {...playerProps} />
      </Box>
    );
  }),
);
Lottie.displayName = 'Lottie';
