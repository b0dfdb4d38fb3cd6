import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

const SIZE = 40;

// Drawn like the "Copy Link" logo: a glyph on a disc, hidden from screen readers as the destination's label names it.
function DestinationDisc({ size, fill, children }: { size: number; fill: string; children: ReactNode }) {
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={20} cy={20} r={20} fill={fill} />
        {children}
      </Svg>
    </View>
  );
}

/** The share tray's post destination: a short post's lines on a disc. */
export function TwitterLogo({ size = SIZE }: { size?: number }) {
  const palette = usePalette();
  return (
    <DestinationDisc size={size} fill={palette.primary}>
      <Path d="M12 15h16M12 20h16M12 25h10" stroke={palette.primaryForeground} strokeWidth={2.4} strokeLinecap="round" />
    </DestinationDisc>
  );
}

/** The share tray's story destination: a camera on a disc. */
export function InstagramLogo({ size = SIZE }: { size?: number }) {
  const palette = usePalette();
  return (
    <DestinationDisc size={size} fill={palette.backgroundAlternate}>
      <Rect x={11} y={11} width={18} height={18} rx={5} stroke={palette.foreground} strokeWidth={2.2} fill="none" />
      <Circle cx={20} cy={20} r={4.2} stroke={palette.foreground} strokeWidth={2.2} fill="none" />
      <Circle cx={25.2} cy={14.8} r={1.3} fill={palette.foreground} />
    </DestinationDisc>
  );
}

/** The share tray's messages destination: a speech bubble on a disc. */
export function MessagesLogo({ size = SIZE }: { size?: number }) {
  const palette = usePalette();
  return (
    <DestinationDisc size={size} fill={palette.positive}>
      <Path d="M20 11c-5.5 0-10 3.6-10 8s4.5 8 10 8c.9 0 1.8-.1 2.6-.3L28 29l-1-4.6c1.9-1.4 3-3.3 3-5.4 0-4.4-4.5-8-10-8z" fill={palette.positiveForeground} />
    </DestinationDisc>
  );
}
