import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const SIZE = 40;

/** The share tray's "Copy Link" destination: two chain links on a disc. Decoration: the destination's label names it. */
export function LinkLogo({ size = SIZE }: { size?: number }) {
  const palette = usePalette();
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={20} cy={20} r={20} fill={palette.backgroundAlternate} />
        <Path d="M18 23.5l-2.1 2.1a3.8 3.8 0 01-5.4-5.4l3.4-3.4a3.8 3.8 0 015.4 0" stroke={palette.foreground} strokeWidth={2.4} strokeLinecap="round" fill="none" />
        <Path d="M22 16.5l2.1-2.1a3.8 3.8 0 015.4 5.4l-3.4 3.4a3.8 3.8 0 01-5.4 0" stroke={palette.foreground} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}
