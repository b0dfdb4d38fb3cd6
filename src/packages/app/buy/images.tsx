import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A coin with a star: a reward for holding the asset. Scaled to the given width. */
export function RewardsNotice({ width = 40 }: { width?: number }) {
  const palette = usePalette();
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40" testID="RewardsNotice" {...hidden}>
      <Circle cx={20} cy={20} r={18} fill={palette.primaryWash} />
      <Path d="M20 10l3 6.2 6.8.9-5 4.7 1.3 6.7L20 25.3l-6.1 3.2 1.3-6.7-5-4.7 6.8-.9z" fill={palette.primary} />
    </Svg>
  );
}

/** A card crossed out: a purchase the card issuer declined. Scaled to the given width. */
export function CardDeclined({ width = 120 }: { width?: number }) {
  const palette = usePalette();
  return (
    <Svg width={width} height={(width * 80) / 120} viewBox="0 0 120 80" testID="CardDeclined" {...hidden}>
      <Rect x={10} y={10} width={100} height={60} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
      <Rect x={10} y={24} width={100} height={10} fill={palette.primary} />
      <Path d="M44 44l32 20M76 44L44 64" stroke={palette.negative} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A card with a lock: a card blocked after a decline. Scaled to the given width. */
export function CardBlocked({ width = 120 }: { width?: number }) {
  const palette = usePalette();
  return (
    <Svg width={width} height={(width * 80) / 120} viewBox="0 0 120 80" testID="CardBlocked" {...hidden}>
      <Rect x={10} y={10} width={100} height={60} rx={8} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={3} />
      <Rect x={48} y={40} width={24} height={20} rx={3} fill={palette.negative} />
      <Path d="M53 40v-6a7 7 0 0 1 14 0v6" stroke={palette.negative} strokeWidth={4} fill="none" />
    </Svg>
  );
}
