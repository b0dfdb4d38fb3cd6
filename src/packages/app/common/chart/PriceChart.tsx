/*
 * Wraps the generic Chart with what a price chart needs: the list of periods and the default one,
 * a formatter for marker dates, and an animated placeholder. Data, colour and the scrub and period
 * callbacks pass through from the caller. The two scrub callbacks are the exception: they are
 * wrapped so that screen scrolling, taken from context, and live prices, taken from the pusher,
 * stop and restart around them.
 */
import { memo, useCallback, useContext, useMemo } from 'react';

import { usePusher } from '@kestrova/data-layer';
import { Lottie, type PaletteConfig, ThemeProvider } from '@kestrova/vrd-mobile';
import { chartFallbackNegative, chartFallbackPositive } from '@kestrova/vrd-mobile/chart';

import { SetScrollContext } from '../../shell/screen/screenContexts';
import { Chart } from './Chart';
import { useChartMarkerDateFormatter } from './chartFormatters';
import { type ChartPeriodValue, DEFAULT_CHART_PERIOD, type PeriodDataMap, useChartPeriods } from './chartModel';
import type { ChartScrubEvent } from './useUpdateChartHeader';

export type PriceChartProps = {
  data?: PeriodDataMap;
  strokeColor?: string;
  onScrub?: (event: ChartScrubEvent) => void;
  onScrubStart?: () => void;
  onScrubEnd?: () => void;
  onPeriodChanged?: (period: ChartPeriodValue) => void;
  formatAmount: (value: number) => string;
  fallbackType?: 'positive' | 'negative';
  compact?: boolean;
};

const placeholderPalette: PaletteConfig = { line: 'gray20' };

function ChartPlaceholder({ type }: { type: 'positive' | 'negative' }) {
  return (
    <ThemeProvider palette={placeholderPalette}>
      <Lottie source={type === 'negative' ? chartFallbackNegative : chartFallbackPositive} autoplay loop testID="chart.placeholder" />
    </ThemeProvider>
  );
}

/**
 * One shared function as the default keeps its identity between renders, so the useCallback hooks
 * below aren't rebuilt when the caller passes no callback.
 */
const doNothing = () => undefined;

/**
 * The price chart of the six periods, starting on a day. A scrub holds the screen's scrolling and the live
 * prices still while the finger is down, so neither moves the chart under it.
 */
export const PriceChart = memo(function PriceChart({
  data,
  strokeColor,
  onScrub,
  onScrubStart = doNothing,
  onScrubEnd = doNothing,
  onPeriodChanged,
  formatAmount,
  fallbackType = 'positive',
  compact = false,
}: PriceChartProps) {
  const { disableScroll, enableScroll } = useContext(SetScrollContext);
  const { pauseLivePrices, resumeLivePrices } = usePusher();
  const formatDate = useChartMarkerDateFormatter();
  const periods = useChartPeriods();
  // Memoised so that Chart gets the same element until the type changes.
  const fallback = useMemo(() => <ChartPlaceholder type={fallbackType} />, [fallbackType]);
  // Scrolling and prices are stopped first, so the caller's callback already runs with both held.
  const handleScrubStart = useCallback(() => {
    disableScroll();
    pauseLivePrices();
    onScrubStart();
  }, [disableScroll, pauseLivePrices, onScrubStart]);
  // Mirrors the start: the caller hears of the end while both are still held, then each is
  // released. Every hold added to the start needs its release here, or it outlasts the scrub.
  const handleScrubEnd = useCallback(() => {
    onScrubEnd();
    enableScroll();
    resumeLivePrices();
  }, [onScrubEnd, enableScroll, resumeLivePrices]);
  return (
    <Chart
      data={data}
      periods={periods}
      defaultPeriod={DEFAULT_CHART_PERIOD}
      onPeriodChanged={onPeriodChanged}
      strokeColor={strokeColor}
      onScrub={onScrub}
      onScrubStart={handleScrubStart}
      onScrubEnd={handleScrubEnd}
      formatAmount={formatAmount}
      formatDate={formatDate}
      fallback={fallback}
      compact={compact}
    />
  );
});
