import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { type LayoutChangeEvent, View } from 'react-native';

import { useDimensions, useSpectrum } from '@kestrova/vrd-mobile';

import { useChartConstants } from '../../common/chart';
import { PageView, type PageViewHandle } from '../../platform/pageView';
import { ChartBridgeOutsideContext, type ChartMessage } from './ChartBridgeOutside';
import { type ChartPeriod, type ChartType, DEFAULT_LIMIT, TVResolutionStringToCandleWidth, getChartTypeNumber, periodToVisibleTimeRange } from './chartModel';
import { DEFAULT_STUDIES_OVERRIDES, DEFAULT_WIDGET_OVERRIDES } from './chartSettings';
import { TRADINGVIEW_SOURCE, isAllowedChartNavigation } from './chartSource';
import { type WidgetOptions, useChartBridgeWithCandles } from './useChartBridgeWithCandles';

export const messages = defineMessages({
  title: { id: 'AdvancedPriceChart.title', defaultMessage: 'Price chart', description: 'Accessible name of the advanced price chart of a market' },
});

/** The live candles behind the ticks: one-second updates of the shown width. */
export const CANDLE_UPDATE_INTERVAL = 'ONE_SECOND_CANDLE';

export type AdvancedPriceChartProps = {
  productId: string;
  basePrecision: number;
  quotePrecision: number;
  baseCurrencyId: string;
  quoteCurrencyId: string;
  fullBleed?: boolean;
  /** A resolution text ("15", "1D"). */
  resolution: string;
  period: ChartPeriod;
  chartType: ChartType;
  /** Studies: shown once the chart page is ready. */
  children?: ReactNode;
};

/**
 * The market's price chart: the chart page in a page view, driven over the bridge. Waits for the first live
 * candles; the page asks for its history itself and gets the live candles as ticks.
 */
export function AdvancedPriceChart({ productId, quotePrecision, fullBleed = false, resolution, period, chartType, children }: AdvancedPriceChartProps) {
  const intl = useIntl();
  const spectrum = useSpectrum();
  const { screenWidth } = useDimensions();
  const { chartWidth, chartHeight } = useChartConstants();
  // Full bleed is the width the page gives the chart (short of a scroll bar, inside a desktop column), once laid out.
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLaidOutWidth(Math.floor(event.nativeEvent.layout.width)), []);
  const width = fullBleed ? (laidOutWidth ?? screenWidth) : chartWidth;
  const backgroundColor = spectrum === 'dark' ? '#111' : '#eee';
  const themeName = spectrum === 'dark' ? 'Dark' : 'Light';

  const page = useRef<PageViewHandle>(null);
  const postMessageToChart = useCallback((message: ChartMessage) => {
    page.current?.postMessage(JSON.stringify(message));
  }, []);
  // The appearance the chart was first shown in, for its lifetime.
  const [widgetOptions] = useState<WidgetOptions>(() => ({ theme: themeName, overrides: DEFAULT_WIDGET_OVERRIDES[spectrum], studies_overrides: DEFAULT_STUDIES_OVERRIDES[spectrum] }));

  const shown = useRef({ resolution, period, chartType, themeName });
  useEffect(() => {
    shown.current = { resolution, period, chartType, themeName };
  }, [resolution, period, chartType, themeName]);
  const currentCommands = useCallback(() => {
    const now = shown.current;
    return { resolution: now.resolution, range: periodToVisibleTimeRange(now.period), chartType: getChartTypeNumber(now.chartType), themeName: now.themeName, locale: intl.locale };
  }, [intl.locale]);

  // The ticks come at the width shown, so that a live candle always matches the bars drawn.
  const granularity = TVResolutionStringToCandleWidth[resolution] ?? 'FIFTEEN_MINUTE';
  const candles = useMemo(() => ({ productId, granularity, limit: DEFAULT_LIMIT, updateInterval: CANDLE_UPDATE_INTERVAL }), [productId, granularity]);
  const { bridgeToChart, isReady } = useChartBridgeWithCandles({ candles, postMessageToChart, widgetOptions, quotePrecision, currentCommands });

  useEffect(() => {
    postMessageToChart({ type: 'TV|chart|changeTheme', themeName });
  }, [postMessageToChart, themeName]);
  useEffect(() => {
    postMessageToChart({ type: 'TV|chart|setResolution', resolution });
  }, [postMessageToChart, resolution]);
  useEffect(() => {
    postMessageToChart({ type: 'TV|chart|setVisibleRange', range: periodToVisibleTimeRange(period) });
  }, [postMessageToChart, period]);
  useEffect(() => {
    postMessageToChart({ type: 'TV|chart|setChartType', chartType: getChartTypeNumber(chartType) });
  }, [postMessageToChart, chartType]);

  const onMessage = useCallback((text: string) => bridgeToChart.handleRawMessage(text), [bridgeToChart]);
  return (
    <View testID="AdvancedPriceChart.root" onLayout={fullBleed ? onLayout : undefined} style={{ width: fullBleed ? '100%' : width, height: chartHeight, backgroundColor }}>
      <PageView
        ref={page}
        source={TRADINGVIEW_SOURCE}
        onMessage={onMessage}
        isAllowedNavigation={isAllowedChartNavigation}
        width={width}
        height={chartHeight}
        backgroundColor={backgroundColor}
        title={intl.formatMessage(messages.title)}
        testID="AdvancedPriceChart.page"
      />
      {isReady ? <ChartBridgeOutsideContext.Provider value={bridgeToChart}>{children}</ChartBridgeOutsideContext.Provider> : null}
    </View>
  );
}
