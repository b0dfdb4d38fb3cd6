/*
 * Connects the live order book to the chart's drawing parts. The stream's two sides and mid-market
 * price are shaped into points, which go to the scales and to the lines, while the axes and
 * cursors get their scales from context. The width travels separately: the outer frame measures
 * the room it has, and a provider hands that width to every part inside.
 */
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Box, ThemeProvider, useDimensions } from '@kestrova/vrd-mobile';

import { useAggregatedDepthStream } from '../brokerage/streams/streamReaders';
import { formatAggregation } from '../marketDetails/orderBook/aggregation';
import { DepthChartLines } from './DepthChartLines';
import { DepthChartXAxis, DepthChartYAxis } from './DepthChartAxes';
import { DepthChartProvider, DepthChartScaleProvider, DepthChartWidthProvider, TOTAL_CHART_HEIGHT } from './DepthChartContext';
import { DepthChartHightlightCursors } from './DepthChartHightlightCursors';
import { DepthChartPanGestureHandler } from './DepthChartPanGestureHandler';
import { DEPTH_BUCKET_MULTIPLIER, DEPTH_ZOOM_LEVEL, formatDepthChartData } from './depthChartModel';

/** The live book for the depth chart: buckets of 2 quote increments, at most one per point of the screen's width. */
export function useLiveDepthChartData(productId: string, quotePrecision: number) {
  const { screenWidth } = useDimensions();
  const increment = formatAggregation(String(DEPTH_BUCKET_MULTIPLIER), quotePrecision);
  // The bucket limit comes from the screen and not from the laid-out width, so resizing the
  // chart's column leaves the stream's arguments as they are. Flooring makes it a whole number of
  // buckets.
  return useAggregatedDepthStream(productId, increment, Math.floor(screenWidth)).data;
}

function DepthChartContent({ productId, quotePrecision }: { productId: string; quotePrecision: number }) {
  const { askL2, bidL2, midMarket } = useLiveDepthChartData(productId, quotePrecision);
  // Keeping the same arrays between renders matters, because the scales further down are memoized
  // on their identity.
  const { bids, asks, midMarket: mid } = useMemo(() => formatDepthChartData({ askL2, bidL2, midMarket, zoomLevel: DEPTH_ZOOM_LEVEL }), [askL2, bidL2, midMarket]);
  const { screenWidth } = useDimensions();
  // The width the page gives the chart (inside a desktop column, short of a scroll bar), once laid out.
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLaidOutWidth(Math.floor(event.nativeEvent.layout.width)), []);
  // The first render has no measurement yet and uses the screen's width. Once the frame is laid
  // out, its floored width takes over.
  const width = laidOutWidth ?? screenWidth;
  // The nesting order counts: the scale provider derives its ranges from the width provider above
  // it, and the cursors need both the marker and the scale contexts.
  return (
    <View style={styles.frame} onLayout={onLayout} testID="DepthChart.frame">
      <DepthChartWidthProvider value={width}>
        <DepthChartProvider>
          <DepthChartPanGestureHandler>
            <DepthChartScaleProvider bids={bids} asks={asks}>
              <Box testID="DepthChart.root" position="relative" background="background" overflow="visible" height={TOTAL_CHART_HEIGHT} width={width}>
                <DepthChartLines bids={bids} asks={asks} />
                <DepthChartHightlightCursors />
                <DepthChartXAxis midMarket={mid} showGridLines />
                <DepthChartYAxis />
              </Box>
            </DepthChartScaleProvider>
          </DepthChartPanGestureHandler>
        </DepthChartProvider>
      </DepthChartWidthProvider>
    </View>
  );
}

/**
 * The frame fills its parent instead of wrapping the chart. Were it sized by the chart, it would
 * measure the width it had set itself and could not follow its column.
 */
const styles = StyleSheet.create({ frame: { width: '100%' } });

/** The live book as two stepped areas around the mid-market price, with a press-and-hold read-out. */
export function DepthChart({ productId, quotePrecision }: { productId: string; quotePrecision: number; basePrecision: number }) {
  // The content is a component of its own so that its hooks run below this theme and see the large
  // scale.
  return (
    <ThemeProvider scale="large">
      <DepthChartContent productId={productId} quotePrecision={quotePrecision} />
    </ThemeProvider>
  );
}
