import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

/** The picture's square side, by size. */
const SIDES = { xsmall: 40, small: 50, large: 80 } as const;

export type ApplePaySize = keyof typeof SIDES;

/** The Apple Pay mark: a wallet card with the pay glyph, square and scaled to fit. */
export function ApplePay({ size = 'small', testID }: { size?: ApplePaySize; testID?: string }) {
  const palette = usePalette();
  const side = SIDES[size];
  // Hidden from screen readers on a view: the drawing's own element takes no accessibility properties on the web.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
    <Svg width={side} height={side} viewBox="0 0 80 80" testID={testID}>
      <Rect x={4} y={16} width={72} height={48} rx={8} fill={palette.foreground} />
      <Rect x={10} y={24} width={24} height={6} rx={3} fill={palette.background} />
      <Path d="M52 34c3-4 9-4 12 0s0 12-6 16c-6-4-9-12-6-16z" fill={palette.background} />
    </Svg>
    </View>
  );
}
