import { memo } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePalette } from '../theme/hooks';
import { useSvgId } from '../utils/useSvgId';
import { type Pin, usePinStyles } from './styles';

const WIDTH = 30;
const sizeStyle = { width: WIDTH } as const;

/** The fade that marks clipped content: the background colour fades in toward the pinned edge. */
export const OverflowGradient = memo(function OverflowGradient({ pin = 'right', testID }: { pin?: Pin; testID?: string }) {
  const background = usePalette().background;
  const pinStyle = usePinStyles(pin);
  const id = useSvgId('overflow');
  return (
    <View pointerEvents="none" style={[pinStyle, sizeStyle]} testID={testID}>
      <Svg width="100%" height="100%">
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={background} stopOpacity={0} />
            <Stop offset="1" stopColor={background} stopOpacity={1} />
          </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});
