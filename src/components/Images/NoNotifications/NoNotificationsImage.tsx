import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const SIDE = 240;

/** A quiet bell with a tick: nothing new to read. Drawn square at `size`, the whole drawing fit inside. */
export function NoNotificationsImage({ size = SIDE, testID }: { size?: number; testID?: string }) {
  const palette = usePalette();
  // Hidden from screen readers on a view: the drawing's own element takes no accessibility properties on the web.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox={`0 0 ${SIDE} ${SIDE}`} testID={testID}>
        <Circle cx={120} cy={120} r={96} fill={palette.primaryWash} />
        <Path d="M120 58c-24 0-42 18-42 42v28l-12 18h108l-12-18v-28c0-24-18-42-42-42z" fill={palette.primary} />
        <Path d="M104 156a16 16 0 0 0 32 0z" fill={palette.primary} />
        <Circle cx={164} cy={76} r={22} fill={palette.positive} />
        <Path d="M154 76l7 7 13-14" stroke={palette.background} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
