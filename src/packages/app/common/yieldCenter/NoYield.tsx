import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

/** A coin with a percent sign: the rate on offer to a customer not earning yet. */
export function NoYield({ width = 64 }: { width?: number }) {
  const palette = usePalette();
  return (
    <View aria-hidden>
      <Svg width={width} height={width} viewBox="0 0 64 64" testID="NoYield.image">
        <Circle cx={32} cy={32} r={28} fill={palette.primaryWash} />
        <Path d="M22 42l20-20" stroke={palette.primary} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={24} cy={24} r={4} fill={palette.primary} />
        <Circle cx={40} cy={40} r={4} fill={palette.primary} />
      </Svg>
    </View>
  );
}
