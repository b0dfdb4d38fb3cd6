import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBarBorderBottom, type ScrollRef, elevation, usePalette } from '@kestrova/vrd-mobile';

/**
 * A navigation bar without a title or buttons, for a screen that draws its own top area: a strip across the top
 * as high as the top safe area, in the background colour above the content, whose bottom border shows as the
 * content scrolls under it.
 */
export function EmptyNavBar({ scrollRef }: { scrollRef: ScrollRef }) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="EmptyNavBar" pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, width, height: top, backgroundColor: palette.background, zIndex: elevation.layer1 }}>
      <NavBarBorderBottom scrollRef={scrollRef} bordered />
    </View>
  );
}
