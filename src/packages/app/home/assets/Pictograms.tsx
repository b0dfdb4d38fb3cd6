/*
 * Draws a fixed vector picture in the palette's colours, so it follows the theme, and takes no
 * props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorativeSvgProps } from '@kestrova/components';

import { usePalette } from '@kestrova/vrd-mobile';

/**
 * Width and height set both the drawn size and the viewBox, so one drawing unit is one layout
 * point. The shapes' coordinates are fixed: larger values add blank space and do not scale them.
 */
const WIDTH = 160;
const HEIGHT = 120;

/** Coins over a rising line: the empty holdings' illustration, drawn whole within its frame. */
export function Pictograms() {
  const palette = usePalette();
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="Pictograms" {...decorativeSvgProps}>
      <Rect x={16} y={96} width={128} height={6} rx={3} fill={palette.line} />
      <Path d="M20 84 L56 60 L84 72 L136 28" stroke={palette.primary} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={52} cy={34} r={18} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={4} />
      <Circle cx={110} cy={74} r={14} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={4} />
    </Svg>
  );
}
