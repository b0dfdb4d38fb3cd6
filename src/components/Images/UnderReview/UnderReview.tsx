/*
 * Draws a page with two text lines, then a clock over its lower right corner, in palette colours
 * on a 120 by 120 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';
import type { LimitPictureProps } from '../Retry/Retry';

/** An application under review: a page and a clock, scaled to fit its box without cropping. */
export function UnderReview({ width = 120, height = 120, testID }: LimitPictureProps) {
  const p = usePalette();
  // The clock must stay after the page: its background fill hides the corner beneath. A 60 by 120
  // box scales by 0.5, leaving 30 free above and below.
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" testID={testID} {...decorativeSvgProps}>
      <Rect x={18} y={14} width={60} height={82} rx={8} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={30} y={32} width={34} height={6} rx={3} fill={p.primary} opacity={0.5} />
      <Rect x={30} y={48} width={26} height={6} rx={3} fill={p.primary} opacity={0.5} />
      <Circle cx={82} cy={80} r={26} fill={p.background} stroke={p.primary} strokeWidth={5} />
      <Path d="M82 66 V80 L92 88" fill="none" stroke={p.primary} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
