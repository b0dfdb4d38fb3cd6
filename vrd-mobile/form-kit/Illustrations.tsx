import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

import { usePalette } from '../theme/hooks';

// Placeholder artwork, drawn in palette colours and scaled to fit its box without cropping.
type IllustrationProps = Pick<SvgProps, 'width' | 'height' | 'style' | 'testID'>;

function Frame({ children, width = 120, height = 120, ...rest }: IllustrationProps & { children: SvgProps['children'] }) {
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" {...rest}>
      {children}
    </Svg>
  );
}

/** Lock and shield, beside the security note of the personal-details form. */
export function LockShield(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Path d="M60 10 L100 25 V60 C100 85 82 102 60 110 C38 102 20 85 20 60 V25 Z" fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={44} y={55} width={32} height={26} rx={4} fill={p.primary} />
      <Path d="M50 55 V47 A10 10 0 0 1 70 47 V55" fill="none" stroke={p.primary} strokeWidth={4} />
    </Frame>
  );
}

/** The success picture after the user confirms their details again; size and style are the caller's. */
export function EarnSuccess(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Circle cx={60} cy={60} r={48} fill={p.positive} />
      <Path d="M38 62 L53 77 L84 45" fill="none" stroke={p.positiveForeground} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/** The ready-to-trade picture of the verified screen. */
export function ReadyToTrade(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Rect x={16} y={24} width={88} height={72} rx={10} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Path d="M28 80 L48 58 L64 70 L92 40" fill="none" stroke={p.positive} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/** The warning picture of error and expiry screens. */
export function Warning(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Path d="M60 12 L110 100 H10 Z" fill={p.negative} />
      <Rect x={56} y={44} width={8} height={30} rx={4} fill={p.foreground} />
      <Circle cx={60} cy={86} r={5} fill={p.foreground} />
    </Frame>
  );
}

/** The speed picture of instant transfers: a bolt over a clock face. */
export function Fast(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Circle cx={60} cy={60} r={48} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Path d="M66 20 L38 66 H58 L52 100 L84 50 H63 Z" fill={p.primary} strokeLinejoin="round" />
    </Frame>
  );
}
