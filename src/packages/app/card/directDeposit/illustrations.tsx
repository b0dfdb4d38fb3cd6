/*
 * Draws the introduction's hero picture from plain vector shapes, with the shared decorative props
 * spread onto its root.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { decorativeSvgProps } from '@kestrova/components';

/** A card leaning on a phone: the picture of pay arriving on the card's account. */
export function CardAndPhone({ size = 160 }: { size?: number }) {
  // Shapes sit on a 160-unit grid that `size` scales as a whole. Later shapes paint over earlier
  // ones, so the card has to follow the phone.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="DirectDepositIntro.hero" {...decorativeSvgProps}>
      <Rect x={48} y={16} width={64} height={128} rx={10} fill="#0A0B0D" />
      <Rect x={54} y={28} width={52} height={100} rx={4} fill="#DEE5EC" />
      <Circle cx={80} cy={136} r={3} fill="#8A919E" />
      <Rect x={20} y={78} width={86} height={54} rx={5} fill="#1652F0" />
      <Rect x={28} y={96} width={12} height={9} rx={2} fill="#FFFFFF" />
      <Rect x={28} y={118} width={40} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
