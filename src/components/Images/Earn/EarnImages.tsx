import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { RecurringBuy } from '../RecurringBuy/RecurringBuy';
import { decorativeSvgProps } from '../decorative';

const SIZE = 160;

/** An identity card with a photo beside a coin: the photo a customer uploads before rewards are paid. Drawn to fit its width. */
export function EarnIDV({ width = SIZE, testID = 'EarnIDV' }: { width?: number; testID?: string }) {
  const palette = usePalette();
  return (
    <Svg width={width} height={width} viewBox={`0 0 ${SIZE} ${SIZE}`} preserveAspectRatio="xMidYMid meet" testID={testID} {...decorativeSvgProps}>
      <Circle cx={80} cy={80} r={72} fill={palette.primaryWash} />
      <Rect x={28} y={48} width={92} height={64} rx={8} fill={palette.background} stroke={palette.primary} strokeWidth={4} />
      <Circle cx={56} cy={72} r={10} fill={palette.primary} />
      <Path d="M40 100c2-10 8-15 16-15s14 5 16 15" fill={palette.primary} />
      <Rect x={80} y={66} width={28} height={6} rx={3} fill={palette.primary} opacity={0.6} />
      <Rect x={80} y={80} width={20} height={6} rx={3} fill={palette.primary} opacity={0.6} />
      <Circle cx={120} cy={110} r={18} fill={palette.positive} />
      <Path d="M120 101v18M115 106h8a3 3 0 0 1 0 6h-6a3 3 0 0 0 0 6h8" stroke={palette.positiveForeground} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The logo of the recurring-buy upsell card: the recurring-buy drawing at the card's size. */
export function RecurringBuyUpsellCardLogo({ width = 120, testID = 'RecurringBuyUpsellCardLogo' }: { width?: number; testID?: string }) {
  return <RecurringBuy width={width} testID={testID} />;
}
