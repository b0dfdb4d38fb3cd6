import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Reanimated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { border, usePalette } from '@kestrova/vrd-mobile';

import { useChartConstants, useChartContext } from './ChartProvider';

export type ChartLineProps = { x1: number; y1: number; strokeDasharray: string; strokeOpacity: number; strokeWidth: number; stroke: string };

/** The dashed style of the scrub marker's line. */
export function useChartLineStyles(): { lineProps: ChartLineProps } {
  const palette = usePalette();
  return useMemo(
    () => ({ lineProps: { x1: 0, y1: 0, strokeDasharray: '2 4', strokeOpacity: 0.4, strokeWidth: border.sparkLine, stroke: palette.foregroundMuted } }),
    [palette.foregroundMuted],
  );
}

/**
 * The scrub marker: a dashed line at the touch and a veil over the later part of the chart. Both follow the
 * marker's x on the UI thread; the line stands at the touch, not snapped to the reported point.
 */
export const ChartLineVertical = memo(function ChartLineVertical() {
  const palette = usePalette();
  const { markerXPosition, markerOpacity, compact } = useChartContext();
  const { chartHeight, chartWidth, chartMinMaxLabelHeight, chartVerticalLineWidth } = useChartConstants({ compact });
  const { lineProps } = useChartLineStyles();
  const height = chartHeight + 2 * chartMinMaxLabelHeight;
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: markerXPosition.value }] }));
  const styles = useMemo(
    () =>
      StyleSheet.create({
        layer: { ...StyleSheet.absoluteFill, zIndex: 2 },
        line: { position: 'absolute', top: -chartMinMaxLabelHeight, left: 0, width: chartVerticalLineWidth, height, zIndex: 2 },
        veil: { position: 'absolute', top: -chartMinMaxLabelHeight, left: 0, width: chartWidth, height, backgroundColor: palette.background, opacity: 0.8, zIndex: 1 },
      }),
    [chartMinMaxLabelHeight, chartVerticalLineWidth, chartWidth, height, palette.background],
  );
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { opacity: markerOpacity }]} testID="chart.marker">
      <Reanimated.View style={[styles.veil, follow]} />
      <Reanimated.View style={[styles.line, follow]}>
        <Svg width={chartVerticalLineWidth} height={height}>
          <Line {...lineProps} x2={0} y2={height} />
        </Svg>
      </Reanimated.View>
    </Animated.View>
  );
});
