/** The card's illustrations, drawn as vectors so they scale to any size. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativeSvgProps } from '@kestrova/components';

type Size = { width?: number; height?: number };

/**
 * Draws in an 86 by 54 coordinate space that is scaled to the requested size without distortion.
 * At 96 by 60 the smaller ratio wins, 60/54 or about 1.11, so the card is about 95.6 wide and
 * centred. The decorative props are spread last and therefore override an equal prop set before
 * them.
 */
function CardShape({ width, height, body, stripe, testID }: { width: number; height: number; body: string; stripe: string; testID: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 54" preserveAspectRatio="xMidYMid meet" testID={testID} {...decorativeSvgProps}>
      <Rect x={0} y={0} width={86} height={54} rx={5} fill={body} />
      <Rect x={8} y={18} width={12} height={9} rx={2} fill={stripe} />
      <Rect x={8} y={40} width={40} height={4} rx={2} fill={stripe} />
    </Svg>
  );
}

export const CardFront = ({ width = 96, height = 60 }: Size) => <CardShape width={width} height={height} body="#1652F0" stripe="#FFFFFF" testID="CardFront.root" />;
/**
 * Half of CardFront's default size in both directions, with the same drawing.
 */
export const CardFrontCompressed = ({ width = 48, height = 30 }: Size) => <CardShape width={width} height={height} body="#1652F0" stripe="#FFFFFF" testID="CardFrontCompressed.root" />;
export const CardWaitlistHome = ({ width = 160, height = 100 }: Size) => <CardShape width={width} height={height} body="#0A0B0D" stripe="#8A919E" testID="CardWaitlistHome.root" />;
export const CardEligibleHome = ({ width = 160, height = 100 }: Size) => <CardShape width={width} height={height} body="#1652F0" stripe="#FFFFFF" testID="CardEligibleHome.root" />;
export const CardBlocked = ({ width = 96, height = 60 }: Size) => <CardShape width={width} height={height} body="#8A919E" stripe="#DEE5EC" testID="CardBlocked.root" />;
/**
 * The colours of CardFront swapped: a white body stands out on the primary background of the join
 * banner.
 */
export const AddCreditCard = ({ width = 56, height = 35 }: Size) => <CardShape width={width} height={height} body="#FFFFFF" stripe="#1652F0" testID="AddCreditCard.root" />;

/** An identity card beside a panel: the picture of a verification step. */
export function IDVerification({ width = 64, height = 64 }: Size) {
  // Later shapes paint over earlier ones. The first path is the overlap of panel and card, x 10 to
  // 36 and y 14 to 50, in a darker tone with the card's rounded left corners, so moving either
  // rectangle means redrawing that path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID="IDVerification.root" {...decorativeSvgProps}>
      <Rect x={0} y={0} width={36} height={64} fill="#DEE5EC" />
      <Rect x={10} y={14} width={54} height={36} rx={2} fill="#B8C2CC" />
      <Path d="M12 14 H36 V50 H12 A2 2 0 0 1 10 48 V16 A2 2 0 0 1 12 14 Z" fill="#A2ACB6" />
      <Rect x={40} y={26} width={20} height={2} fill="#FFFFFF" />
      <Rect x={40} y={32} width={20} height={2} fill="#FFFFFF" />
      <Rect x={40} y={38} width={20} height={2} fill="#FFFFFF" />
      <Circle cx={24} cy={28} r={4} fill="#FFFFFF" />
      <Path d="M16 40 Q24 28 32 40 Z" fill="#FFFFFF" />
    </Svg>
  );
}
