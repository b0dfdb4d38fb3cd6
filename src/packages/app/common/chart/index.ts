/**
 * The price chart: model and periods, its shared context and geometry, drawing and scrubbing, header, formatters
 * and the assets-tab events. The app index does not name it: the chart belongs to later screens, which import it
 * from here and load with them, so none of it rides on the start path.
 */
export {
  CHART_PERIODS,
  CHART_PERIOD_VALUES,
  type ChartMarkerPoint,
  type ChartPeriod,
  type ChartPeriodValue,
  type ChartPoint,
  DEFAULT_CHART_PERIOD,
  type HighLow,
  type PeriodDataMap,
  changeSinceStart,
  chartPeriodMessages,
  findHighLow,
  isSameSeries,
  pickChartPeriods,
} from './chartModel';
export { useValidChartPeriodsPicker } from './useValidChartPeriodsPicker';
export { type ChartConstants, type ChartContextValue, ChartProvider, MARKER_AT_REST, chartConstants, useChartConstants, useChartContext } from './ChartProvider';
export {
  LoggingId as AssetsTabLoggingId,
  type AssetsTabEventData,
  type AssetsTabEventDefinition,
  type AssetsTabEventName,
  assetsChartCardRenderData,
  assetsTabEvents,
  growBalanceCardEventData,
  useAssetCardClickEvent,
  useAssetsTabClickEvent,
  useAssetsTabEventOnRender,
} from './assetsTabEvents';
export { ChartPanGestureHandler, type ChartPanGestureHandlerProps, SCRUB_ACTIVATION_MS, clampMarkerX } from './ChartPanGestureHandler';
export { type ChartScrubEvent, type UseUpdateChartHeaderArgs, useUpdateChartHeader } from './useUpdateChartHeader';
export { ChartMinMax, type ChartMinMaxProps, type MinMaxTransformArgs, minMaxLabelLeft, useMinMaxTransform } from './ChartMinMax';
export { type ChartLineProps, ChartLineVertical, useChartLineStyles } from './ChartLineVertical';
export { ChartAnimatedPath, type ChartAnimatedPathProps } from './ChartAnimatedPath';
export { type InterruptiblePathAnimationArgs, PATH_MORPH_MS, pathMorphEasing, useInterruptiblePathAnimation } from './useInterruptiblePathAnimation';
export { ChartHeader, type ChartHeaderHandle, type ChartHeaderProps, type ChartHeaderUpdate, TITLE_MAX_LENGTH, useChartHeaderStyles } from './ChartHeader';
export { ChartPeriodSelector, type ChartPeriodSelectorProps } from './ChartPeriodSelector';
export { ChartMarkerDate, ChartMarkerDates, type ChartMarkerDatesProps, MARKER_DATE_COUNT } from './ChartMarkerDates';
export {
  type ChartSubHead,
  type FontSizes,
  type PriceChangeOptions,
  fallbackChartSubHead,
  getAdjustedFontScale,
  labelDateOptions,
  markerDateOptions,
  priceDifference,
  subHeadText,
  useChartLabelDateFormatter,
  useChartMarkerDateFormatter,
  useChartSubHeadFormatter,
  usePriceChangeFormatter,
} from './chartFormatters';
export { Chart, ChartContent, type ChartContentProps, type ChartProps } from './Chart';
export { PriceChart, type PriceChartProps } from './PriceChart';
export { type ChartAmountFormatter, type UseChartArgs, type UseChartResult, defaultChartSubHead, useChart, useChartFragment } from './useChart';
