/** The application's illustrations, drawn as vectors. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativeSvgProps } from '@kestrova/components';

/**
 * Both sizes are optional, and each drawing supplies its own defaults, equal to its view box, so
 * that by default one unit is one point.
 */
type Size = { width?: number; height?: number };

/** A plug pulled from its socket: the application could not reach the card partner. */
export function ConnectionTrouble({ width = 160, height = 120 }: Size) {
  // The shapes use the fixed 160 by 120 view box and are scaled evenly to fit. At a width of 320
  // and a height of 120 the scale stays 1, with 80 points empty on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" preserveAspectRatio="xMidYMid meet" testID="ConnectionTrouble.root" {...decorativeSvgProps}>
      <Rect x={16} y={48} width={52} height={28} rx={6} fill="#8A919E" />
      <Rect x={68} y={54} width={10} height={4} fill="#8A919E" />
      <Rect x={68} y={66} width={10} height={4} fill="#8A919E" />
      <Rect x={92} y={48} width={52} height={28} rx={6} fill="#1652F0" />
      <Path d="M84 40 L80 52 M86 84 L82 72" stroke="#CF202F" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The card standing in a phone's wallet. */
export function CardGoogleApplePay({ width = 200, height = 160 }: Size) {
  // The decorative properties are spread last, so they win over any property of the same name set
  // before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet" testID="CardGoogleApplePay.root" {...decorativeSvgProps}>
      <Rect x={60} y={8} width={80} height={144} rx={12} fill="#0A0B0D" />
      <Rect x={68} y={40} width={64} height={40} rx={4} fill="#1652F0" />
      <Rect x={74} y={54} width={10} height={8} rx={2} fill="#FFFFFF" />
      <Circle cx={100} cy={132} r={6} fill="#8A919E" />
    </Svg>
  );
}
