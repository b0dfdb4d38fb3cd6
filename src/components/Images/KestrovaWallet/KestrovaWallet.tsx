/*
 * Draws a square logo from three stacked shapes in palette colours.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';

/** The wallet app's logo, square `size` by `size`. */
export function KestrovaWallet({ size, testID }: { size: number; testID?: string }) {
  const palette = usePalette();
  // Everything scales from the 32-unit view box: at size 64 each unit is 2 points, so the corner
  // radius of 8 becomes 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID} {...decorativeSvgProps}>
      <Rect width={32} height={32} rx={8} fill={palette.primary} />
      <Rect x={7} y={10} width={18} height={13} rx={3} fill={palette.primaryForeground} />
      <Circle cx={21} cy={16.5} r={2} fill={palette.primary} />
    </Svg>
  );
}
