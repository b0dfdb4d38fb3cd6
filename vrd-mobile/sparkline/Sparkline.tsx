import { type Ref, memo } from 'react';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { borderWidth } from '../interactable/tokens';
import { useAccessibleForeground, useAccessibleForegroundGradient } from '../theme/accessibility';
import { useSvgId } from '../utils/useSvgId';

export type SparklineProps = {
  /** Vector path data, normally from `useSparklinePath`. */
  path: string;
  /** Base colour of the line; made legible on the background before it is drawn. */
  color: string;
  width: number;
  height: number;
};

/** A price line stroked in a legible form of the given colour. */
export const Sparkline = memo(function Sparkline({ path, color, width, height }: SparklineProps) {
  const stroke = useAccessibleForeground({ color, usage: 'graphic' });
  return (
    <Svg width={width} height={height}>
      <Path d={path} stroke={stroke} strokeWidth={borderWidth.sparkline} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
});

export type SparklineGradientProps = { color: string; path: string; height: number; width: number; ref?: Ref<Path> };

const GradientDefs = memo(function GradientDefs({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    // A gradient is a definition wherever it stands in the drawing; the web typings refuse children on Defs.
    <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="0%">
      <Stop offset="0%" stopColor={from} />
      <Stop offset="100%" stopColor={to} />
    </LinearGradient>
  );
});

/** A path stroked with the legible left-to-right gradient of a colour; the ref reaches the path for animation. */
export const SparklineGradient = memo(function SparklineGradient({ color, path, height, width, ref }: SparklineGradientProps) {
  const [from, to] = useAccessibleForegroundGradient({ color, usage: 'graphic' });
  const gradientId = useSvgId('sparkline');
  return (
    <Svg width={width} height={height}>
      {/* Memoised on the two stop colours, so a redrawn path keeps its gradient. */}
      <GradientDefs id={gradientId} from={from.color} to={to.color} />
      <Path ref={ref} d={path} stroke={`url(#${gradientId})`} strokeWidth={borderWidth.sparkline} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
});
