/** The card rewards' pictures, drawn as vectors. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativeSvgProps } from '@kestrova/components';

/** A card with a coin rising from it: the introduction to earning crypto on purchases. */
export function CardEarnCrypto({ width = 160, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" testID="CardEarnCrypto.root" {...decorativeSvgProps}>
      <Rect x={20} y={50} width={110} height={68} rx={6} fill="#1652F0" />
      <Rect x={30} y={66} width={16} height={12} rx={2} fill="#FFFFFF" />
      <Rect x={30} y={100} width={56} height={5} rx={2.5} fill="#FFFFFF" />
      <Circle cx={118} cy={36} r={26} fill="#F7931A" />
      <Path d="M110 24 H122 A7 7 0 0 1 122 38 H110 Z M110 38 H124 A7 7 0 0 1 124 50 H110 Z" fill="none" stroke="#FFFFFF" strokeWidth={3} />
    </Svg>
  );
}

/** The card's chip, for the card picture. */
export function CardChip({ width = 40, height = 30 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 30" preserveAspectRatio="xMidYMid meet" testID="CardChip.root" {...decorativeSvgProps}>
      <Rect x={0} y={0} width={40} height={30} rx={5} fill="#E8C66B" />
      <Path d="M0 10 H14 V20 H0 M40 10 H26 V20 H40 M14 0 V30 M26 0 V30" stroke="#B8953A" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The card network's mark, for the card picture. */
export function VisaLogo({ width = 48, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 16" preserveAspectRatio="xMidYMid meet" testID="VisaLogo.root" {...decorativeSvgProps}>
      <Path d="M2 2 L8 14 L14 2 M18 2 L16 14 M30 3 Q22 1 22 5 Q22 8 27 9 Q31 10 29 13 Q26 15 20 13 M34 14 L39 2 L44 14 M36 10 H42" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
