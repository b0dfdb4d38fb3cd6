/*
 * Shows dates under the chart while the scrub marker is visible. Each item measures itself, takes
 * its centre as an x on the chart and asks the parent for the date there. The parent looks up the
 * point for that x and formats it for the selected period.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TextLabel2, elevation, usePalette } from '@kestrova/vrd-mobile';

import type { ChartMarkerPoint, ChartPeriodValue } from './chartModel';
import { useChartContext } from './ChartProvider';

/** How many dates stand along the time axis while scrubbing. */
export const MARKER_DATE_COUNT = 5;

/**
 * The row lies on top without taking up space, and with five dates each item is 20% wide.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', zIndex: elevation.layer1 },
  item: { width: `${100 / MARKER_DATE_COUNT}%` },
});

/** One date of the time axis; it asks for its text once it knows the x of its own centre. */
export const ChartMarkerDate = memo(function ChartMarkerDate({ getFormattedDate, testID }: { getFormattedDate: (x: number) => string; testID?: string }) {
  const [centre, setCentre] = useState<number | undefined>(undefined);
  // With a row 300 wide, the second item starts at 60, is 60 wide and so asks for the date at 90.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setCentre(x + width / 2);
  }, []);
  const text = useMemo(() => (centre === undefined ? '' : getFormattedDate(centre)), [centre, getFormattedDate]);
  return (
    <View style={styles.item} onLayout={onLayout}>
      <TextLabel2 color="foregroundMuted" align="center" spacingTop={3} testID={testID}>
        {text}
      </TextLabel2>
    </View>
  );
});

export type ChartMarkerDatesProps = {
  formatDate: (date: Date, period: ChartPeriodValue) => string;
  selectedPeriod: ChartPeriodValue;
  getMarker: (x: number) => ChartMarkerPoint | undefined;
};

/** Five dates along the time axis, shown over the period buttons while a scrub marker is. */
export const ChartMarkerDates = memo(function ChartMarkerDates({ formatDate, selectedPeriod, getMarker }: ChartMarkerDatesProps) {
  const palette = usePalette();
  const { markerOpacity } = useChartContext();
  // A new series, formatter or period gives this function a new identity, which makes the items
  // compute their texts again without another layout.
  const getFormattedDate = useCallback(
    (x: number) => {
      const point = getMarker(x);
      return point ? formatDate(point.date, selectedPeriod) : '';
    },
    [getMarker, formatDate, selectedPeriod],
  );
  // The same opacity drives the marker line, so dates and line appear and fade together.
  const rowStyle = useMemo(() => [styles.row, { backgroundColor: palette.background, opacity: markerOpacity }], [palette.background, markerOpacity]);
  return (
    <Animated.View pointerEvents="none" style={rowStyle} testID="chart.markerDates">
      {Array.from({ length: MARKER_DATE_COUNT }, (_, i) => (
        <ChartMarkerDate key={i} getFormattedDate={getFormattedDate} testID={`chart.markerDate.${i}`} />
      ))}
    </Animated.View>
  );
});
