import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { decorativeSvgProps } from '../decorative';

/** What the limit pictures take: their box (they keep their aspect inside it) and a test id. */
export type LimitPictureProps = { width?: number; height?: number; testID?: string };

/** Try again later: a circular arrow, scaled to fit its box without cropping. */
export function Retry({ width = 120, height = 120, testID }: LimitPictureProps) {
  const p = usePalette();
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" testID={testID} {...decorativeSvgProps}>
      <Circle cx={60} cy={60} r={50} fill={p.primaryWash} />
      <Path d="M86 60 A26 26 0 1 1 76 39" fill="none" stroke={p.primary} strokeWidth={7} strokeLinecap="round" />
      <Path d="M66 30 L80 36 L74 50" fill="none" stroke={p.primary} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
