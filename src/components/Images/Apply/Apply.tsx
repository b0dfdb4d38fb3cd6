/*
 * Draws in fixed 120 by 120 units with palette colours, so the picture follows the theme and its
 * box only sets the scale. Later shapes cover earlier ones: the page and its lines come first,
 * then the disc that overlaps the page's edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';
import type { LimitPictureProps } from '../Retry/Retry';

/** The application for higher limits: a form with a rising arrow, scaled to fit its box without cropping. */
export function Apply({ width = 120, height = 120, testID }: LimitPictureProps) {
  const p = usePalette();
  // The smaller ratio sets the scale: a 240 by 120 box draws at 1, centred with 60 free on each
  // side.
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" testID={testID} {...decorativeSvgProps}>
      <Rect x={22} y={14} width={62} height={86} rx={8} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={34} y={32} width={36} height={6} rx={3} fill={p.primary} />
      <Rect x={34} y={48} width={28} height={6} rx={3} fill={p.primary} opacity={0.5} />
      <Rect x={34} y={64} width={32} height={6} rx={3} fill={p.primary} opacity={0.5} />
      <Circle cx={86} cy={84} r={22} fill={p.positive} />
      <Path d="M86 96 V72 M76 82 L86 72 L96 82" fill="none" stroke={p.positiveForeground} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
