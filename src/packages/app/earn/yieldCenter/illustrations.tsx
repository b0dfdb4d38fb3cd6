/*
 * Draws the two yield center pictures as inline SVG, with fills and strokes read from the current
 * palette at render, so no colour is fixed here. Each shape sits in view box units, which lets one
 * width prop scale a whole drawing. Both wrappers are aria-hidden, so screen readers skip the
 * pictures and the text around them has to carry the meaning.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

/** Coins stacked under a rising arrow: crypto that earns by being held. Scaled to fit its width. */
export function YieldCenterNux({ width = 200 }: { width?: number }) {
  const palette = usePalette();
  // Height is three quarters of the width, the 160 by 120 ratio of the view box: the default 200
  // gives 150, so every unit scales by 1.25 with no empty margin.
  return (
    <View aria-hidden>
      <Svg width={width} height={(width * 3) / 4} viewBox="0 0 160 120" testID="YieldCenterNux.image">
        <Circle cx={80} cy={60} r={56} fill={palette.primaryWash} />
        <Rect x={44} y={70} width={32} height={10} rx={5} fill={palette.primary} />
        <Rect x={44} y={58} width={32} height={10} rx={5} fill={palette.primary} opacity={0.8} />
        <Rect x={84} y={46} width={32} height={10} rx={5} fill={palette.primary} />
        <Rect x={84} y={58} width={32} height={10} rx={5} fill={palette.primary} opacity={0.8} />
        <Rect x={84} y={70} width={32} height={10} rx={5} fill={palette.primary} opacity={0.6} />
        <Path d="M48 44l18-14 12 8 22-18" stroke={palette.positive} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M92 20h8v8" stroke={palette.positive} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** A coin dropping into a wallet: buying an asset that pays rewards. At most 250 points high. */
export function YieldCenterInterstitial({ width = 250 }: { width?: number }) {
  const palette = usePalette();
  // One number serves as both sides of the square: a width of 200 draws 200 by 200, while 400 is
  // capped and draws 250 by 250, narrower than the width asked for.
  const height = Math.min(250, width);
  return (
    <View aria-hidden>
      <Svg width={height} height={height} viewBox="0 0 120 120" testID="YieldCenterInterstitial.image">
        <Circle cx={60} cy={60} r={54} fill={palette.primaryWash} />
        <Rect x={30} y={56} width={60} height={38} rx={8} fill={palette.primary} />
        <Circle cx={60} cy={36} r={14} fill={palette.positive} />
        <Path d="M60 29v14M54 36h12" stroke={palette.background} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
