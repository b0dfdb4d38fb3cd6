import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';
import type { LimitPictureProps } from '../Retry/Retry';

/** A photo ID to verify: a card with a portrait and text lines, scaled to fit its box without cropping. */
export function Identity({ width = 120, height = 120, testID }: LimitPictureProps) {
  const p = usePalette();
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" testID={testID} {...decorativeSvgProps}>
      <Rect x={10} y={26} width={100} height={68} rx={10} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Circle cx={38} cy={52} r={10} fill={p.primary} />
      <Path d="M22 80 C22 68 54 68 54 80 Z" fill={p.primary} />
      <Rect x={64} y={46} width={34} height={6} rx={3} fill={p.primary} />
      <Rect x={64} y={60} width={26} height={6} rx={3} fill={p.primary} opacity={0.5} />
      <Rect x={64} y={74} width={30} height={6} rx={3} fill={p.primary} opacity={0.5} />
    </Svg>
  );
}
