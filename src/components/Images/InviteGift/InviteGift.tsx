import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const WIDTH = 120;
const HEIGHT = 112;

/** A wrapped gift with a bow: the invite's bonus. Drawn whole at its aspect ratio, like an image fit to contain. */
export function InviteGift({ width = WIDTH, testID }: { width?: number; testID?: string }) {
  const palette = usePalette();
  // Hidden from screen readers on a view: the drawing's own element takes no accessibility properties on the web.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID}>
      <Path d="M60 30c-8-16-30-20-30-6 0 8 14 8 30 6zM60 30c8-16 30-20 30-6 0 8-14 8-30 6z" stroke={palette.primary} strokeWidth={5} strokeLinejoin="round" fill={palette.primaryWash} />
      <Rect x={18} y={30} width={84} height={22} rx={4} fill={palette.primary} />
      <Rect x={24} y={52} width={72} height={52} rx={4} fill={palette.primaryWash} />
      <Rect x={53} y={30} width={14} height={74} fill={palette.primary} />
    </Svg>
    </View>
  );
}
