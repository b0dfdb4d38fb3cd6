/*
 * Draws the filled depth areas and their outline strokes for both sides of the book as one SVG
 * layer that ignores touches. The hook turns the points into path strings with the scales from the
 * chart's contexts, and the component paints those strings at the size the chart constants give.
 * An empty fill string marks a side without points, and the component then leaves out both of its
 * paths.
 */
import { area, curveStepBefore } from 'd3-shape';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { usePalette } from '@kestrova/vrd-mobile';

import { useDepthChartConstants, useDepthChartXScaleContext, useDepthChartYScaleContext } from './DepthChartContext';
import type { DepthPoint } from './depthChartModel';

type Sides = { bids: readonly DepthPoint[]; asks: readonly DepthPoint[] };

/** The fill (closed area) and line (its upper edge) of each side, as stepped paths; empty for a side without points. */
export function useDepthChartLines({ bids, asks }: Sides) {
  const { xScale } = useDepthChartXScaleContext();
  const { yScale } = useDepthChartYScaleContext();
  return useMemo(() => {
    // The area is closed along yScale(0), the pixel height of size zero. With curveStepBefore the
    // stretch between two points takes the height of the right-hand one: for bids at 99.96 (size
    // 3) and 99.98 (size 1) it is drawn at 1.
    const shape = area<DepthPoint>()
      .x((point) => xScale(point.price))
      .y0(yScale(0))
      .y1((point) => yScale(point.size))
      .curve(curveStepBefore);
    // Taken from the area only after its accessors and curve are set, because the new line
    // generator copies the settings of that moment. This keeps the stroke exactly on the fill's
    // upper edge.
    const line = shape.lineY1();
    const paths = (points: readonly DepthPoint[]) => (points.length === 0 ? { fill: '', line: '' } : { fill: shape([...points]) ?? '', line: line([...points]) ?? '' });
    const bidPaths = paths(bids);
    const askPaths = paths(asks);
    return { bidsFill: bidPaths.fill, asksFill: askPaths.fill, bidsLine: bidPaths.line, asksLine: askPaths.line };
  }, [bids, asks, xScale, yScale]);
}

export function DepthChartLines({ bids, asks }: Sides) {
  const palette = usePalette();
  const { chartWidth, chartHeight, chartLineWidth } = useDepthChartConstants();
  const { bidsFill, asksFill, bidsLine, asksLine } = useDepthChartLines({ bids, asks });
  // Later paths paint over earlier ones, so each line has to follow its own fill to stay visible
  // at full strength.
  return (
    <View pointerEvents="none" style={styles.layer} testID="DepthChart.lines">
      <Svg width={chartWidth} height={chartHeight}>
        <LinearGradient id="bidsGradient" x1="0%" y1="0%" x2="100%" y2="100%" gradientTransform="rotate(30)">
          <Stop offset="50%" stopColor="rgb(0, 164, 95)" stopOpacity={0.1} />
          <Stop offset="100%" stopColor="rgb(0, 0, 0)" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="asksGradient" x1="0%" y1="0%" x2="0%" y2="100%" gradientTransform="rotate(30)">
          <Stop offset="0" stopColor="#E5212E" stopOpacity={0.1} />
          <Stop offset="0.8" stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
      {bidsFill ? (
        <>
          <Path d={bidsFill} fill="url(#bidsGradient)" testID="DepthChart.bidsFill" />
          <Path d={bidsLine} fill="none" stroke={palette.positive} strokeWidth={chartLineWidth} testID="DepthChart.bidsLine" />
        </>
      ) : null}
      {asksFill ? (
        <>
          <Path d={asksFill} fill="url(#asksGradient)" testID="DepthChart.asksFill" />
          <Path d={asksLine} fill="none" stroke={palette.negative} strokeWidth={chartLineWidth} testID="DepthChart.asksLine" />
        </>
      ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, zIndex: 1 } });
