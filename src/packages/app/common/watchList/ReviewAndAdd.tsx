import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const WIDTH = 160;
const HEIGHT = 112;

/**
 * The empty watch list's picture: a list of assets being reviewed, one starred, and the plus that adds it. Drawn
 * whole at its aspect ratio, like an image fit to contain; decoration, so screen readers skip it.
 */
export function ReviewAndAdd({ width = WIDTH }: { width?: number }) {
  const palette = usePalette();
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={16} y={8} width={112} height={96} rx={10} fill={palette.backgroundAlternate} />
        {[24, 52, 80].map((y) => (
          <Rect key={y} x={28} y={y} width={88} height={16} rx={8} fill={palette.background} />
        ))}
        <Circle cx={38} cy={32} r={5} fill={palette.primaryWash} />
        <Circle cx={38} cy={60} r={5} fill={palette.primary} />
        <Circle cx={38} cy={88} r={5} fill={palette.primaryWash} />
        <Path d="M100 53l2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.5-4.8 2.5.9-5.4-3.9-3.8 5.4-.8z" fill={palette.primary} />
        <Circle cx={132} cy={80} r={18} fill={palette.primary} />
        <Path d="M132 71v18M123 80h18" stroke={palette.background} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
