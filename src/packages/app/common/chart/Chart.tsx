/*
 * Ties the chart together: it holds the selected period, turns that period's series into a path, a
 * date-to-x function and a marker lookup, and hands these to the labels, line, dates and buttons.
 * Opacities, the marker and the fallback flag live in the provider's context, which the pieces
 * share, so scrubbing and fading need no render here. A press on a period goes through
 * `selectPeriod`, which changes the series; the animated path then draws the new line and brings
 * the labels back.
 */
import { type ReactElement, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePalette, useSpacingScale } from '@kestrova/vrd-mobile';
import { useSparklineCoordinates } from '@kestrova/vrd-mobile/chart';

import { ChartAnimatedPath } from './ChartAnimatedPath';
import { ChartLineVertical } from './ChartLineVertical';
import { ChartMarkerDates } from './ChartMarkerDates';
import { ChartMinMax } from './ChartMinMax';
import { type ChartPeriod, type ChartPeriodValue, type ChartPoint, type PeriodDataMap, findHighLow, isSameSeries } from './chartModel';
import { ChartPanGestureHandler } from './ChartPanGestureHandler';
import { ChartPeriodSelector } from './ChartPeriodSelector';
import { ChartProvider, useChartConstants, useChartContext } from './ChartProvider';
import { type ChartScrubEvent, useUpdateChartHeader } from './useUpdateChartHeader';

/**
 * An undefined `data` means that it is still loading, while a map without the selected period
 * means that there is nothing to draw; only the second asks for the fallback.
 */
export type ChartContentProps = {
  data?: PeriodDataMap;
  periods: readonly ChartPeriod[];
  defaultPeriod: ChartPeriodValue;
  onPeriodChanged?: (period: ChartPeriodValue) => void;
  strokeColor?: string;
  onScrub?: (event: ChartScrubEvent) => void;
  onScrubStart?: () => void;
  onScrubEnd?: () => void;
  formatAmount: (value: number) => string;
  formatDate: (date: Date, period: ChartPeriodValue) => string;
  fallback?: ReactElement | null;
};

export type ChartProps = ChartContentProps & { compact?: boolean };

/**
 * One shared empty array keeps the same identity between renders, so the memos that depend on
 * `series` don't run again while there is no data.
 */
const EMPTY_SERIES: readonly ChartPoint[] = Object.freeze([]);
const doNothing = () => undefined;

/** The chart's pieces on the model of the enclosing provider: labels, line, marker, dates and period buttons. */
export const ChartContent = memo(function ChartContent({
  data,
  periods,
  defaultPeriod,
  onPeriodChanged = doNothing,
  strokeColor,
  onScrub = doNothing,
  onScrubStart = doNothing,
  onScrubEnd = doNothing,
  formatAmount,
  formatDate,
  fallback = null,
}: ChartContentProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { compact, isFallbackVisible, showFallback, chartOpacity, minMaxOpacity } = useChartContext();
  const { chartWidth, chartHeight, chartHorizontalGutter, chartDimensionStyles } = useChartConstants({ compact });
  // `defaultPeriod` counts only at mount; changing the prop later doesn't move the selection.
  const [selectedPeriod, setSelectedPeriod] = useState<ChartPeriodValue>(defaultPeriod);

  const series = data?.[selectedPeriod] ?? EMPTY_SERIES;
  const isMissing = data !== undefined && data[selectedPeriod] === undefined;
  const { xFunction, path, getMarker } = useSparklineCoordinates({ data: series, width: chartWidth, height: chartHeight });
  const { high, low } = useMemo(() => findHighLow(series), [series]);
  const color = strokeColor ?? palette.primary;

  // Runs again when the selection or the data changes, and the visibility check keeps it from
  // asking twice. The fallback is hidden again by the animated path once it has a line to draw.
  useEffect(() => {
    if (isMissing && !isFallbackVisible) showFallback();
  }, [isMissing, isFallbackVisible, showFallback]);

  // The labels are hidden only if the new period's series differs. With equal series the path
  // string stays the same, the animated path returns early and never starts the fade-in, so labels
  // hidden here would stay hidden.
  const selectPeriod = useCallback(
    (period: ChartPeriodValue) => {
      if (!data || period === selectedPeriod) return;
      // The labels come back once the new line has been drawn.
      if (!isSameSeries(data[period] ?? EMPTY_SERIES, series)) minMaxOpacity.setValue(0);
      setSelectedPeriod(period);
      onPeriodChanged(period);
    },
    [data, selectedPeriod, series, minMaxOpacity, onPeriodChanged],
  );

  useUpdateChartHeader({ getMarker, selectedPeriod, onScrub });

  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { paddingHorizontal: chartHorizontalGutter, marginTop: spacing[2] },
        area: chartDimensionStyles,
        fallback: StyleSheet.absoluteFill,
      }),
    [chartHorizontalGutter, spacing, chartDimensionStyles],
  );
  // Without a line the animated path is unmounted and forgets its previous line, so the next one
  // starts afresh and doesn't morph from an outdated shape.
  const hasLine = series.length > 0 && path !== '';

  return (
    <View style={styles.container} testID="chart">
      <ChartPanGestureHandler onScrubStart={onScrubStart} onScrubEnd={onScrubEnd}>
        <ChartMinMax formatAmount={formatAmount} dataPoint={high} xFunction={xFunction} testID="chart.high" />
        <View style={styles.area}>
          {isFallbackVisible && !compact && fallback ? <View style={styles.fallback}>{fallback}</View> : null}
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: chartOpacity }]} testID="chart.line">
            {hasLine ? (
              <>
                <ChartLineVertical />
                <ChartAnimatedPath d={path} color={color} selectedPeriod={selectedPeriod} />
              </>
            ) : null}
          </Animated.View>
        </View>
        <ChartMinMax formatAmount={formatAmount} dataPoint={low} xFunction={xFunction} testID="chart.low" />
      </ChartPanGestureHandler>
      <View>
        <ChartMarkerDates getMarker={getMarker} formatDate={formatDate} selectedPeriod={selectedPeriod} />
        <ChartPeriodSelector periods={periods} selectedPeriod={selectedPeriod} setSelectedPeriod={selectPeriod} color={color} />
      </View>
    </View>
  );
});

/** A line chart of one series per period, with its own provider. */
export const Chart = memo(function Chart({ compact = false, ...content }: ChartProps) {
  // `compact` goes to the provider alone; the content and its pieces read it back from the
  // context, so they all measure with the same value.
  return (
    <ChartProvider compact={compact}>
      <ChartContent {...content} />
    </ChartProvider>
  );
});
