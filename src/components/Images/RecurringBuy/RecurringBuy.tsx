/*
 * Strokes an open arc and its arrowhead, then lays the coin and its sign in the middle, all in
 * palette colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';

/**
 * Both the default width and the view box's units, so changing it also means redrawing the paths.
 */
const WIDTH = 120;
const HEIGHT = 96;

/** A coin inside a circling arrow: a purchase that repeats. Drawn whole at its aspect ratio. */
export function RecurringBuy({ width = WIDTH, testID }: { width?: number; testID?: string }) {
  const palette = usePalette();
  // Height follows from width, leaving no empty bands: 240 wide gives 240 * 96 / 120 = 192.
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID} {...decorativeSvgProps}>
      <Path d="M60 12a36 36 0 1 1-34.6 26" stroke={palette.primary} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M14 32l11.4 6 6-11.4" stroke={palette.primary} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={60} cy={48} r={18} fill={palette.primaryWash} />
      <Path d="M60 38v20M54 44h9a3 3 0 0 1 0 6h-6a3 3 0 0 0 0 6h9" stroke={palette.primary} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
