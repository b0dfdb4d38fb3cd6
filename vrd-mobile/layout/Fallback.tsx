import { memo, useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { borderRadius } from '../interactable/tokens';
import { useSpectrum } from '../theme/hooks';
import { paletteValueToRgbaString } from '../theme/palette';
import { useSvgId } from '../utils/useSvgId';
import { Box, type BoxProps } from './Box';
import { FallbackSweep } from './FallbackSweep';

export type FallbackShape = 'rectangle' | 'circle' | 'squircle';

const DEFAULT_TRAVEL = 400;

/**
 * Width and corner radius of a skeleton shape. A numeric rectangle width is varied by up to a quarter either
 * way so that a list of placeholders does not look like a grid; the drawn width stays while the props do.
 */
export function useFallbackShape(shape: FallbackShape, width: DimensionValue | undefined): { width: DimensionValue | undefined; borderRadius: number } {
  return useMemo(() => {
    let drawn = width;
    if (shape === 'rectangle' && typeof width === 'number') {
      const d = Math.floor(width / 4 + 0.5);
      const low = Math.max(width - d, 1);
      const high = width + d;
      drawn = low + Math.floor(Math.random() * (high - low + 1));
    }
    const radius = shape === 'circle' && typeof drawn === 'number' && Number.isInteger(drawn) ? drawn / 2 : shape === 'squircle' ? borderRadius.standard : 0;
    return { width: drawn, borderRadius: radius };
  }, [shape, width]);
}

export type FallbackProps = Omit<BoxProps, 'width' | 'height'> & { width?: DimensionValue; height?: DimensionValue; shape?: FallbackShape };

/** A shimmering skeleton shape that stands in for content while it loads. */
export const Fallback = memo(function Fallback({ width, height, shape = 'rectangle', ...rest }: FallbackProps) {
  const spectrum = useSpectrum();
  const { width: drawnWidth, borderRadius: radius } = useFallbackShape(shape, width);
  const [base, clear, highlight] = useMemo(
    () => ([0.05, 0, 0.1] as const).map((alpha) => paletteValueToRgbaString(['gray60', alpha], spectrum)),
    [spectrum],
  );
  const gradientId = useSvgId('fallback');

  const travel = typeof drawnWidth === 'number' ? drawnWidth : DEFAULT_TRAVEL;
  return (
    <Box width={drawnWidth} {...rest}>
      <View style={{ width: drawnWidth, height, overflow: 'hidden', borderRadius: radius, backgroundColor: base }}>
        <FallbackSweep travel={travel}>
          <Svg width="100%" height="100%">
              <LinearGradient id={gradientId} x1="-1" y1="0.5" x2="2" y2="0.5">
                <Stop offset="0.3" stopColor={base} />
                <Stop offset="0.5" stopColor={clear} />
                <Stop offset="0.7" stopColor={highlight} />
              </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </FallbackSweep>
      </View>
    </Box>
  );
});
