import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

/** A coin with a star: a reward for holding the asset. Scaled to the given width. */
export function RewardsNotice({ width = 40 }: { width?: number }) {
  const palette = usePalette();
  return (
    <View aria-hidden>
      <Svg width={width} height={width} viewBox="0 0 40 40" testID="RewardsNotice">
        <Circle cx={20} cy={20} r={18} fill={palette.primaryWash} />
        <Path d="M20 10l3 6.2 6.8.9-5 4.7 1.3 6.7L20 25.3l-6.1 3.2 1.3-6.7-5-4.7 6.8-.9z" fill={palette.primary} />
      </Svg>
    </View>
  );
}
