/*
 * Draws the press-and-hold cursor: a vertical and a horizontal dashed line, with a price label and
 * a size label. The gesture's shared values move the lines and labels directly through animated
 * styles on the UI thread. The label texts take another path: a reaction notices a new position,
 * hands it to the JS thread, and the inverted scales turn it into a price and a size. A throttled
 * writer for each label then puts the text into its field without rendering the component.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import Reanimated, { runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { StreamedText, type StreamedTextHandle, useTypographyStyles, writeFieldText } from '@kestrova/vrd-mobile';

import { useDepthPriceFormatter } from './DepthChartAxes';
import { useDepthChartConstants, useDepthChartContext, useDepthChartXScaleContext, useDepthChartYScaleContext, useReanimatedValue } from './DepthChartContext';
import { priceLabelShift } from './depthChartModel';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Writes into a text field at most once per `windowMs`: the first at once, the last of a burst when its window
 * ends, and never a text equal to the one last written.
 */
export function createFieldWriter(write: (text: string) => void, windowMs: number) {
  let lastText: string | undefined;
  // Minus infinity makes the first wait negative at any clock time, so the first text is written
  // at once.
  let lastWriteAt = -Infinity;
  let pending: string | undefined;
  let timer: Timer | undefined;
  // The time is stamped before the comparison, so even a repeated text that is not written opens a
  // new window.
  const flush = (text: string) => {
    lastWriteAt = Date.now();
    if (text === lastText) return;
    lastText = text;
    write(text);
  };
  return {
    push(text: string) {
      // With a window of 100 and the last write 40 ms ago, 60 ms remain. Zero or less means that
      // the window is over.
      const wait = windowMs - (Date.now() - lastWriteAt);
      // The timer check covers a timer that is due but has not run yet. Writing directly then
      // would let the older pending text follow and overwrite the newer one.
      if (wait <= 0 && timer === undefined) return flush(text);
      pending = text;
      // An existing timer is kept and only the pending text is replaced. Restarting it on each
      // push would hold back every write for as long as the cursor keeps moving.
      timer ??= setTimeout(() => {
        // Cleared first, so that the next push can see that no timer is running.
        timer = undefined;
        if (pending !== undefined) flush(pending);
        pending = undefined;
      }, Math.max(wait, 0));
    },
    // Drops a write that has not happened yet. The writer stays usable, because the next push that
    // has to wait sets its own pending text and timer.
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** The cursor's two dashed lines and its price and size labels; moving it redraws nothing but these. */
export function DepthChartHightlightCursors() {
  const constants = useDepthChartConstants();
  const { chartWidth, chartHeight, xAxisHighlightCursorHeight, highlightCursorLineColor, hightlightCursorLabelBackground, highlightCursorTextColor, selectedValueLabelSpacing, selectedValueLabelTop, updateTextThrottleTime } = constants;
  const { markerXPosition, markerYPosition, markerGestureState, markerOpacity } = useDepthChartContext();
  const { xPositionToValue } = useDepthChartXScaleContext();
  const { yPositionToValue } = useDepthChartYScaleContext();
  const formatPrice = useDepthPriceFormatter();
  const label2 = useTypographyStyles('label2');
  // Measured sizes are shared values and not state, since only the animated styles need them. They
  // are 0 until the labels are laid out.
  const priceWidth = useReanimatedValue(0);
  const sizeHeight = useReanimatedValue(0);
  const priceField = useRef<StreamedTextHandle | null>(null);
  const sizeField = useRef<StreamedTextHandle | null>(null);

  // The writers must outlive a render, as they hold the last text and the running window. They
  // read the field from its ref at the time of writing, so creating them before the fields are
  // mounted does no harm.
  const writers = useMemo(
    () => ({
      price: createFieldWriter((text) => writeFieldText(priceField.current, text), updateTextThrottleTime),
      size: createFieldWriter((text) => writeFieldText(sizeField.current, text), updateTextThrottleTime),
    }),
    [updateTextThrottleTime],
  );
  // Stops timers left running on unmount, or when a new throttle time replaces the writers.
  useEffect(
    () => () => {
      writers.price.cancel();
      writers.size.cancel();
    },
    [writers],
  );

  // Changes with the scales, so a reaction that fires after the book has moved converts positions
  // with the current ones.
  const writeLabels = useCallback(
    (x: number, y: number) => {
      writers.price.push(formatPrice(xPositionToValue(x)));
      writers.size.push(yPositionToValue(y).toFixed(2));
    },
    [writers, formatPrice, xPositionToValue, yPositionToValue],
  );
  // Yields null unless the gesture is active, so the reset to -1 after the fade does not reach the
  // labels.
  useAnimatedReaction(
    () => (markerGestureState.value === State.ACTIVE ? { x: markerXPosition.value, y: markerYPosition.value } : null),
    (position, previous) => {
      // The first active position is written even without a movement, because the previous value
      // is null. Formatting and field writes belong to the JS thread, hence the hop out of the
      // worklet.
      if (position && (!previous || position.x !== previous.x || position.y !== previous.y)) runOnJS(writeLabels)(position.x, position.y);
    },
    [writeLabels],
  );

  const layer = useAnimatedStyle(() => ({ opacity: markerOpacity.value }));
  const vertical = useAnimatedStyle(() => ({ transform: [{ translateX: markerXPosition.value }] }));
  const horizontal = useAnimatedStyle(() => ({ transform: [{ translateY: markerYPosition.value }] }));
  // The shift depends on the label's own width and the chart's, both needed to place it in
  // relation to the edges.
  const priceLabel = useAnimatedStyle(() => ({ transform: [{ translateX: priceLabelShift(markerXPosition.value, priceWidth.value, chartWidth) }] }));
  // Centres the label on the horizontal line: at y = 100 a label 24 high starts at 88.
  const sizeLabel = useAnimatedStyle(() => ({ transform: [{ translateY: markerYPosition.value - sizeHeight.value / 2 }] }));
  const labelBox = { borderRadius: 2, backgroundColor: hightlightCursorLabelBackground, padding: selectedValueLabelSpacing };
  const text = { ...label2, color: highlightCursorTextColor, padding: 0 };

  // The whole layer fades as one and lets touches through, so the cursor does not block the
  // gesture that moves it.
  return (
    <Reanimated.View pointerEvents="none" style={[styles.layer, layer]} testID="DepthChart.cursor">
      <Reanimated.View style={[styles.at, vertical]}>
        <Svg width={2} height={xAxisHighlightCursorHeight}>
          <Line x1={1} x2={1} y1={0} y2={xAxisHighlightCursorHeight} stroke={highlightCursorLineColor} strokeWidth={2} strokeDasharray={4} />
        </Svg>
      </Reanimated.View>
      <Reanimated.View style={[styles.at, horizontal]}>
        <Svg width={chartWidth} height={2}>
          <Line x1={0} x2={chartWidth} y1={1} y2={1} stroke={highlightCursorLineColor} strokeWidth={2} strokeDasharray={4} />
        </Svg>
      </Reanimated.View>
      <Reanimated.View style={[styles.at, { top: selectedValueLabelTop }, priceLabel]} onLayout={(event) => (priceWidth.value = event.nativeEvent.layout.width)}>
        <View style={labelBox}>
          <StreamedText ref={priceField} testID="DepthChart.cursor.price" defaultValue="0" style={text} />
        </View>
      </Reanimated.View>
      <Reanimated.View style={[styles.right, sizeLabel]} onLayout={(event) => (sizeHeight.value = event.nativeEvent.layout.height)}>
        <View style={labelBox}>
          <StreamedText ref={sizeField} testID="DepthChart.cursor.size" defaultValue="0" style={text} />
        </View>
      </Reanimated.View>
      {/* The chart's height, so the layer covers the plot whatever its children measure. */}
      <View style={{ height: chartHeight }} />
    </Reanimated.View>
  );
}

/**
 * Every cursor part starts at the top, and all but the size label at the left, so the translations
 * above are measured from the chart's own origin. The z-index keeps the layer above the axes,
 * which are rendered after it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  at: { position: 'absolute', top: 0, left: 0 },
  right: { position: 'absolute', top: 0, right: 0 },
});
