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

/** The welcome picture of the new-user incentive: a wrapped present under a star. */
export function NuxWelcomeArt(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Rect x={22} y={52} width={76} height={54} rx={6} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={16} y={40} width={88} height={16} rx={4} fill={p.primary} />
      <Rect x={54} y={40} width={12} height={66} fill={p.positive} />
      <Path d="M60 8 L65 20 L78 21 L68 29 L71 42 L60 35 L49 42 L52 29 L42 21 L55 20 Z" fill={p.positive} />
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

/** The rectangular spot pictures by name. */
export type SpotRectangleName = 'protectedNotes';

const SPOT_DRAWINGS: Record<SpotRectangleName, (p: ReturnType<typeof usePalette>) => SvgProps['children']> = {
  // A note card with a lock on it: a note that only the people it concerns can read.
  protectedNotes: (p) => (
    <>
      <Rect x={20} y={14} width={140} height={92} rx={10} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={38} y={34} width={70} height={8} rx={4} fill={p.primary} />
      <Rect x={38} y={52} width={92} height={8} rx={4} fill={p.primary} opacity={0.5} />
      <Rect x={38} y={70} width={56} height={8} rx={4} fill={p.primary} opacity={0.5} />
      <Rect x={124} y={72} width={30} height={24} rx={4} fill={p.primary} />
      <Path d="M130 72 V65 A9 9 0 0 1 148 65 V72" fill="none" stroke={p.primary} strokeWidth={4} />
    </>
  ),
};

/** A rectangular spot picture (3 by 2), named by what it shows, scaled to fit its box without cropping. */
export function SpotRectangle({ name, width = 180, height = 120, ...rest }: IllustrationProps & { name: SpotRectangleName }) {
  const p = usePalette();
  return (
    <Svg viewBox="0 0 180 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" testID={`SpotRectangle.${name}`} {...rest}>
      {SPOT_DRAWINGS[name](p)}
    </Svg>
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

/** A bank statement with two small lines ringed: the test deposits the customer looks for. */
export function BankStatement(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Rect x={24} y={12} width={72} height={96} rx={6} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={36} y={30} width={48} height={6} rx={3} fill={p.primary} />
      <Rect x={36} y={50} width={36} height={6} rx={3} fill={p.positive} />
      <Rect x={36} y={66} width={36} height={6} rx={3} fill={p.positive} />
      <Rect x={36} y={86} width={48} height={6} rx={3} fill={p.primary} />
    </Frame>
  );
}

/** A card with two pending charges beside it: the test amounts of a card. */
export function VerifyCardTransactions(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Rect x={10} y={34} width={64} height={44} rx={6} fill={p.primaryWash} stroke={p.primary} strokeWidth={4} />
      <Rect x={10} y={46} width={64} height={8} fill={p.primary} />
      <Circle cx={92} cy={44} r={12} fill={p.positive} />
      <Circle cx={92} cy={76} r={12} fill={p.positive} />
    </Frame>
  );
}

/** A bank with two deposits arriving: the test deposits of a bank account. */
export function VerifyBankTransactions(props: IllustrationProps) {
  const p = usePalette();
  return (
    <Frame {...props}>
      <Path d="M16 46 L60 20 L104 46 Z" fill={p.primaryWash} stroke={p.primary} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={26} y={52} width={10} height={34} fill={p.primary} />
      <Rect x={55} y={52} width={10} height={34} fill={p.primary} />
      <Rect x={84} y={52} width={10} height={34} fill={p.primary} />
      <Rect x={16} y={90} width={88} height={8} rx={2} fill={p.primary} />
      <Circle cx={40} cy={108} r={6} fill={p.positive} />
      <Circle cx={80} cy={108} r={6} fill={p.positive} />
    </Frame>
  );
}

/** The square spot pictures by name. */
export type SpotSquareName = 'moneyRewards';

const SQUARE_DRAWINGS: Record<SpotSquareName, (p: ReturnType<typeof usePalette>) => SvgProps['children']> = {
  // A banknote with a coin on it: cash to be had from what one holds.
  moneyRewards: (p) => (
    <>
      <Circle cx={60} cy={60} r={54} fill={p.primaryWash} />
      <Rect x={18} y={40} width={70} height={42} rx={6} fill={p.positive} />
      <Circle cx={53} cy={61} r={10} fill="none" stroke={p.positiveForeground} strokeWidth={4} />
      <Circle cx={84} cy={76} r={20} fill={p.primary} />
      <Path d="M84 66 V86 M78 71 H88 M80 81 H90" stroke={p.primaryForeground} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
};

/** A square spot picture, named by what it shows, scaled to fit its box without cropping. */
export function SpotSquare({ name, width = 64, height = 64, ...rest }: IllustrationProps & { name: SpotSquareName }) {
  const p = usePalette();
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height} preserveAspectRatio="xMidYMid meet" testID={`SpotSquare.${name}`} {...rest}>
      {SQUARE_DRAWINGS[name](p)}
    </Svg>
  );
}
