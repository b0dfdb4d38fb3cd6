/**
 * The design system's chart kit: series down-sampling, sparkline geometry and paths (d3), the sparkline drawings and
 * the chart placeholders. Its own entry, so that screens drawing no chart never load the chart maths:
 *
 *     import { Sparkline, useSparklinePath } from '@kestrova/vrd-mobile/chart';
 */

/** Largest-triangle-three-buckets down-sampling of a series indexed by position. */
export { largestTriangleThreeBucket } from './sparkline/downsample';
/** Pixel ranges, dated-series geometry with marker lookup, and the smoothed path of a price list. */
export {
  getSparklineRange,
  sparklineCoordinates,
  sparklinePath,
  useSparklineCoordinates,
  useSparklinePath,
  type DatedPoint,
  type MarkerPoint,
  type SparklineGeometry,
  type SparklineRange,
} from './sparkline/geometry';
/** The price line in a legible colour, and its gradient-stroked variant. */
export { Sparkline, SparklineGradient, type SparklineGradientProps, type SparklineProps } from './sparkline/Sparkline';
/** Looping placeholder animations of a falling and a rising chart line. */
export { chartFallbackNegative, chartFallbackPositive } from './sparkline/chartFallbacks';
