/*
 * Holds what the parts of one depth chart share: its geometry, its cursor state and its two
 * scales. The geometry hook combines theme, line height and width into one memoized object, and
 * the scale provider builds the price and size scales from its ranges together with the points.
 * Cursor state lives in shared values, so moving the cursor changes no React state. The cursor
 * hook throws outside its provider, whereas geometry and scales have fallbacks.
 */
import { scaleLinear } from 'd3-scale';
import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';
import { type SharedValue, makeMutable, withTiming } from 'react-native-reanimated';

import { border, useDimensions, usePalette, useSpacingScale, useTypographyStyles } from '@kestrova/vrd-mobile';

import { useChartConstants } from '../../common/chart';
import { type DepthPoint, depthChartMinMax, smoothYMax } from './depthChartModel';

/**
 * Fixed height of plot and price axis together. A taller axis, from larger text or spacing,
 * therefore takes its room from the plot.
 */
export const TOTAL_CHART_HEIGHT = 221;
export const TICK_HEIGHT = 5;
export const MARKER_FADE_MS = 200;
/**
 * Lies outside the plot, whose positions begin at 0, so it cannot be mistaken for the left or top
 * edge.
 */
export const NO_MARKER = -1;

/**
 * Undefined means that no width has been provided, and the geometry then uses the screen's.
 */
const DepthChartWidthContext = createContext<number | undefined>(undefined);

/** The width the chart is drawn at: the width its place on the page gives it (see `DepthChart`). */
export const DepthChartWidthProvider = DepthChartWidthContext.Provider;

/**
 * The depth chart's geometry, at the scale it is drawn in (large) and the width it is laid out in; outside a width
 * provider, or before its first layout, the screen's.
 */
export function useDepthChartConstants() {
  const spacing = useSpacingScale();
  const palette = usePalette();
  const { lineHeight } = useTypographyStyles('label2');
  const { screenWidth: fullWidth } = useDimensions();
  const screenWidth = useContext(DepthChartWidthContext) ?? fullWidth;
  const { chartHorizontalGutter } = useChartConstants();
  // The memo matters beyond saving work: both range arrays are dependencies of the scales, and
  // fresh arrays on each render would rebuild the scales and everything that depends on them.
  return useMemo(() => {
    // One point for the axis line, then spacing, text and tick. With a spacing of 8 and a line
    // height of 20 that makes 1 + 8 + 20 + 5 = 34, which leaves 221 - 34 = 187 for the plot.
    const xAxisHeight = 1 + spacing[1] + lineHeight + TICK_HEIGHT;
    const chartHeight = TOTAL_CHART_HEIGHT - xAxisHeight;
    return {
      totalChartHeight: TOTAL_CHART_HEIGHT,
      tickHeight: TICK_HEIGHT,
      labelSpacing: spacing[1],
      xAxisHeight,
      chartHeight,
      chartWidth: screenWidth,
      xRange: [0, screenWidth] as [number, number],
      yRange: [chartHeight, 0] as [number, number],
      startX: 0,
      endX: screenWidth,
      axisStrokeWidth: 1,
      tickStrokeWidth: 0,
      gridStrokeWidth: 1,
      chartLineWidth: border.sparkLine,
      highlightCursorWidth: border.sparkLine,
      xAxisHighlightCursorHeight: xAxisHeight + chartHeight,
      yLabelOffset: lineHeight / 2,
      selectedValueLabelSpacing: spacing[0.5],
      selectedValueLabelTop: chartHeight + spacing[1] + TICK_HEIGHT - spacing[1] / 2,
      tickColor: palette.backgroundAlternate,
      highlightCursorLineColor: palette.foreground,
      hightlightCursorLabelBackground: palette.foreground,
      highlightCursorTextColor: palette.primaryForeground,
      updateTextThrottleTime: 100,
      chartHorizontalGutter,
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    };
  }, [spacing, palette, lineHeight, screenWidth, chartHorizontalGutter]);
}

/** One animated number per component instance, made on first use and kept. */
export function useReanimatedValue(initial: number): SharedValue<number> {
  // The initializer function runs on the first render only, so a later change of the initial value
  // has no effect.
  const [value] = useState(() => makeMutable(initial));
  return value;
}

/**
 * These are read and written from worklets on the UI thread. The object itself stays the same
 * while the cursor moves, so its consumers do not render again for it.
 */
export type DepthChartContextValue = {
  markerXPosition: SharedValue<number>;
  markerYPosition: SharedValue<number>;
  /**
   * Holds a gesture handler state; the cursor labels are written only while it equals the active
   * one.
   */
  markerGestureState: SharedValue<number>;
  markerOpacity: SharedValue<number>;
  animateMarkerIn: () => void;
  /** Fades the cursor out; once it has faded, both positions go back to −1. */
  animateMarkerOut: () => void;
};

const DepthChartContext = createContext<DepthChartContextValue | undefined>(undefined);

/** The cursor of one depth chart: hidden (−1, transparent) until a press shows it. */
export function DepthChartProvider({ children }: { children?: ReactNode }) {
  const markerXPosition = useReanimatedValue(NO_MARKER);
  const markerYPosition = useReanimatedValue(NO_MARKER);
  const markerGestureState = useReanimatedValue(0);
  const markerOpacity = useReanimatedValue(0);
  // The shared values live as long as the provider does, so this object is in practice built once.
  const value = useMemo<DepthChartContextValue>(
    () => ({
      markerXPosition,
      markerYPosition,
      markerGestureState,
      markerOpacity,
      animateMarkerIn: () => {
        // Assigning a new animation cancels a fade-out still under way, whose callback then
        // reports that it did not finish.
        markerOpacity.value = withTiming(1, { duration: MARKER_FADE_MS });
      },
      animateMarkerOut: () => {
        // The positions are reset only after the fade, because an earlier reset would make the
        // cursor jump to the corner while it can still be seen.
        markerOpacity.value = withTiming(0, { duration: MARKER_FADE_MS }, (finished) => {
          'worklet';
          // A fade cut short by a new press must leave the positions alone, as they already belong
          // to that press.
          if (!finished) return;
          markerXPosition.value = NO_MARKER;
          markerYPosition.value = NO_MARKER;
        });
      },
    }),
    [markerXPosition, markerYPosition, markerGestureState, markerOpacity],
  );
  return <DepthChartContext.Provider value={value}>{children}</DepthChartContext.Provider>;
}

export class MissingDepthChartProviderError extends Error {
  /**
   * Sets the name so that logs and handlers can tell this error from a plain one.
   */
  override name = 'MissingDepthChartProviderError';
}

/**
 * Throws instead of returning a default, because a cursor without shared values could neither be
 * moved nor hidden.
 */
export function useDepthChartContext(): DepthChartContextValue {
  const value = useContext(DepthChartContext);
  if (!value) throw new MissingDepthChartProviderError('useDepthChartContext needs a DepthChartProvider');
  return value;
}

export function useDepthChartMinMax({ bids, asks }: { bids: readonly DepthPoint[]; asks: readonly DepthPoint[] }) {
  // Memoized on the arrays themselves: a new array is scanned again even if its points are equal,
  // and an array changed in place is not.
  return useMemo(() => depthChartMinMax({ bids, asks }), [bids, asks]);
}

export function useSmoothYMax(yMax: number): number {
  const { yRange } = useDepthChartConstants();
  const [bottom, top] = yRange;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed when the range moves too, as the axes are
  return useMemo(() => smoothYMax(yMax), [yMax, bottom, top]);
}

/**
 * The part of a d3 scale that the chart uses. The extra methods are optional, so callers have to
 * allow for a scale without them.
 */
type Scale = ((value: number) => number) & { ticks?: (count: number) => number[]; domain?: () => number[] };
type XScale = { xScale: Scale; xPositionToValue: (x: number) => number };
type YScale = { yScale: Scale; yPositionToValue: (y: number) => number };

const zero = (() => 0) as Scale;
const XScaleContext = createContext<XScale>({ xScale: zero, xPositionToValue: () => 0 });
const YScaleContext = createContext<YScale & { yTop: number }>({ yScale: zero, yPositionToValue: () => 0, yTop: 0 });

/** The chart's two linear scales, from the points and the geometry. Outside it both map everything to 0. */
export function DepthChartScaleProvider({ bids, asks, children }: { bids: readonly DepthPoint[]; asks: readonly DepthPoint[]; children?: ReactNode }) {
  const { xRange, yRange } = useDepthChartConstants();
  const { xMin, xMax, yMax } = useDepthChartMinMax({ bids, asks });
  const yTop = useSmoothYMax(yMax);
  const x = useMemo(() => {
    // Prices map linearly onto the width. With prices from 90 to 110 over 300 points, 100 lands at
    // 150, and inverting position 75 gives 95. Inversion is not clamped, so a position outside the
    // plot gives a price outside the domain.
    const scale = scaleLinear().domain([xMin, xMax]).range(xRange);
    return { xScale: scale as unknown as Scale, xPositionToValue: (position: number) => scale.invert(position) };
  }, [xMin, xMax, xRange]);
  const y = useMemo(() => {
    // The range runs from the plot's height to 0 because screen coordinates grow downwards. With a
    // top of 4 and a height of 187, size 4 lies at 0, size 1 at 140.25 and size 0 at 187.
    const scale = scaleLinear().domain([0, yTop]).range(yRange);
    return { yScale: scale as unknown as Scale, yPositionToValue: (position: number) => scale.invert(position), yTop };
  }, [yTop, yRange]);
  // Two contexts keep the axes apart: a change of the size scale alone does not render those who
  // read only the price scale.
  return (
    <XScaleContext.Provider value={x}>
      <YScaleContext.Provider value={y}>{children}</YScaleContext.Provider>
    </XScaleContext.Provider>
  );
}

export const useDepthChartXScaleContext = (): XScale => useContext(XScaleContext);
/**
 * The smoothed top travels with the scale because the size axis computes its ticks from it.
 */
export const useDepthChartYScaleContext = (): YScale & { yTop: number } => useContext(YScaleContext);
