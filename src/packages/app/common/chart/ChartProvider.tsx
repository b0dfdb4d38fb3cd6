import { type ReactNode, createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { type SharedValue, makeMutable, useSharedValue } from 'react-native-reanimated';

import { border, sizing, useDimensions, useSpacingScale } from '@kestrova/vrd-mobile';

import { useOpacityAnimation } from '../../shell/animation/hooks';

/** The marker's x at rest: no scrub is shown. */
export const MARKER_AT_REST = -1;

export type ChartContextValue = {
  /** The placeholder is shown instead of the line. */
  isFallbackVisible: boolean;
  /** x of the scrub marker in chart coordinates, on the UI thread; `MARKER_AT_REST` when no scrub is shown. */
  markerXPosition: SharedValue<number>;
  /** 1 while a scrub gesture is active, else 0, on the UI thread. */
  markerGestureState: SharedValue<number>;
  showFallback: () => void;
  hideFallback: () => void;
  chartOpacity: Animated.Value;
  animateChartIn: Animated.CompositeAnimation;
  /** Opacity of the marker line, its veil and the marker dates; the period buttons take 1 minus it. */
  markerOpacity: Animated.Value;
  animateMarkerIn: Animated.CompositeAnimation;
  animateMarkerOut: Animated.CompositeAnimation;
  minMaxOpacity: Animated.Value;
  animateMinMaxIn: Animated.CompositeAnimation;
  animateMinxMaxOut: Animated.CompositeAnimation;
  compact: boolean;
};

const doNothing = () => undefined;

/**
 * Fades started together. Each runs on its own: a fade restarted by another piece of the chart (the labels'
 * fade-in after a new line) must not stop the ones started with it.
 */
export function together(...animations: Animated.CompositeAnimation[]): Animated.CompositeAnimation {
  return Animated.parallel(animations, { stopTogether: false });
}
const idle: Animated.CompositeAnimation = { start: (callback) => callback?.({ finished: true }), stop: doNothing, reset: doNothing };

// What a chart piece sees outside any provider: the placeholder, still values, actions that do nothing.
const outsideProvider: ChartContextValue = {
  isFallbackVisible: true,
  markerXPosition: makeMutable(0),
  markerGestureState: makeMutable(0),
  showFallback: doNothing,
  hideFallback: doNothing,
  chartOpacity: new Animated.Value(0),
  animateChartIn: idle,
  markerOpacity: new Animated.Value(0),
  animateMarkerIn: idle,
  animateMarkerOut: idle,
  minMaxOpacity: new Animated.Value(0),
  animateMinMaxIn: idle,
  animateMinxMaxOut: idle,
  compact: false,
};

const ChartContext = createContext<ChartContextValue>(outsideProvider);

/** The animated values and actions that the pieces of one chart share. */
export function useChartContext(): ChartContextValue {
  return useContext(ChartContext);
}

/** One chart's shared state; its values are made once and live as long as the provider. */
export const ChartProvider = memo(function ChartProvider({ compact = false, children }: { compact?: boolean; children?: ReactNode }) {
  const [isFallbackVisible, setFallbackVisible] = useState(true);
  const markerXPosition = useSharedValue(MARKER_AT_REST);
  const markerGestureState = useSharedValue(0);
  const [chartOpacity, chartIn, chartOut] = useOpacityAnimation();
  const [markerOpacity, markerIn, markerOut] = useOpacityAnimation();
  const [minMaxOpacity, minMaxIn, minMaxOut] = useOpacityAnimation();
  // A timing animation can be started again once it has stopped, so each one is built once.
  const animations = useMemo(
    () => ({
      animateChartIn: chartIn(),
      animateChartOut: chartOut(),
      animateMarkerIn: markerIn(),
      animateMarkerOut: markerOut(),
      animateMinMaxIn: minMaxIn(),
      animateMinxMaxOut: minMaxOut(),
    }),
    [chartIn, chartOut, markerIn, markerOut, minMaxIn, minMaxOut],
  );
  const showFallback = useCallback(() => {
    animations.animateChartOut.start();
    setFallbackVisible(true);
  }, [animations]);
  const hideFallback = useCallback(() => {
    together(animations.animateChartIn, animations.animateMinMaxIn).start();
    setFallbackVisible(false);
  }, [animations]);
  const value = useMemo<ChartContextValue>(
    () => ({
      isFallbackVisible,
      markerXPosition,
      markerGestureState,
      showFallback,
      hideFallback,
      chartOpacity,
      animateChartIn: animations.animateChartIn,
      markerOpacity,
      animateMarkerIn: animations.animateMarkerIn,
      animateMarkerOut: animations.animateMarkerOut,
      minMaxOpacity,
      animateMinMaxIn: animations.animateMinMaxIn,
      animateMinxMaxOut: animations.animateMinxMaxOut,
      compact,
    }),
    [isFallbackVisible, markerXPosition, markerGestureState, showFallback, hideFallback, chartOpacity, markerOpacity, minMaxOpacity, animations, compact],
  );
  return <ChartContext.Provider value={value}>{children}</ChartContext.Provider>;
});

export type ChartConstants = {
  chartHorizontalGutter: number;
  chartWidth: number;
  chartHeight: number;
  chartDimensionStyles: { width: number; height: number };
  chartMinMaxLabelHeight: number;
  chartVerticalLineWidth: number;
  xRange: [number, number];
  yRange: [number, number];
  startX: number;
  endX: number;
};

/** The chart's size and drawing ranges, from the device screen's width (not the window's) and the spacing scale. */
export function chartConstants({ screenWidth, spacing, compact }: { screenWidth: number; spacing: Readonly<Record<2 | 3, number>>; compact: boolean }): ChartConstants {
  const inset = border.sparkLine;
  const chartHorizontalGutter = spacing[3];
  const chartWidth = screenWidth - 2 * chartHorizontalGutter;
  const chartHeight = compact ? sizing.chartCompact : sizing.chart;
  return {
    chartHorizontalGutter,
    chartWidth,
    chartHeight,
    chartDimensionStyles: { width: chartWidth, height: chartHeight },
    chartMinMaxLabelHeight: spacing[3],
    chartVerticalLineWidth: border.sparkLine,
    xRange: [inset, chartWidth - inset],
    yRange: [chartHeight - inset, inset],
    startX: 0,
    endX: chartWidth - inset,
  };
}

export function useChartConstants({ compact = false }: { compact?: boolean } = {}): ChartConstants {
  const { screenWidth } = useDimensions();
  const spacing = useSpacingScale();
  return useMemo(() => chartConstants({ screenWidth, spacing, compact }), [screenWidth, spacing, compact]);
}
