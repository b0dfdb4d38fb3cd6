import { memo } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePalette } from '../theme/hooks';
import { useSvgId } from '../utils/useSvgId';
import { type Pin, usePinStyles } from './styles';

const DEFAULT_SIZE = 30;

/** Where the gradient runs from (transparent) to (the background), toward the pinned edge. */
const DIRECTION: Readonly<Record<Pin, { x1: string; y1: string; x2: string; y2: string }>> = {
  right: { x1: '0', y1: '0', x2: '1', y2: '0' },
  left: { x1: '1', y1: '0', x2: '0', y2: '0' },
  bottom: { x1: '0', y1: '0', x2: '0', y2: '1' },
  top: { x1: '0', y1: '1', x2: '0', y2: '0' },
  all: { x1: '0', y1: '0', x2: '1', y2: '0' },
};

/**
 * The fade that marks clipped content: the background colour fades in toward the pinned edge. `size` is its width
 * at a side edge, its height at the top or the bottom.
 */
export const OverflowGradient = memo(function OverflowGradient({ pin = 'right', size = DEFAULT_SIZE, testID }: { pin?: Pin; size?: number; testID?: string }) {
  const background = usePalette().background;
  const pinStyle = usePinStyles(pin);
  const id = useSvgId('overflow');
  const sizeStyle = pin === 'top' || pin === 'bottom' ? { height: size } : { width: size };
  return (
    <View pointerEvents="none" style={[pinStyle, sizeStyle]} testID={testID}>
      <Svg width="100%" height="100%">
        <LinearGradient id={id} {...DIRECTION[pin]}>
          <Stop offset="0" stopColor={background} stopOpacity={0} />
          <Stop offset="1" stopColor={background} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});
