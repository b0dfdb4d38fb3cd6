import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const WIDTH = 160;
const HEIGHT = 112;

/**
 * The picture of a gift card whose payout is still on its way: the card with a clock over its corner. Drawn whole
 * at its aspect ratio, like an image fit to contain; decoration, the screen's title says what it means.
 */
export function GiftCardPendingPayout({ width = WIDTH }: { width?: number }) {
  const palette = usePalette();
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={12} y={20} width={112} height={72} rx={10} fill={palette.primaryWash} />
        <Rect x={12} y={36} width={112} height={12} fill={palette.primary} />
        <Rect x={24} y={64} width={40} height={8} rx={4} fill={palette.primary} />
        <Circle cx={124} cy={76} r={24} fill={palette.background} stroke={palette.primary} strokeWidth={5} />
        <Path d="M124 62v14l9 6" stroke={palette.primary} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
