/*
 * Places the chart's highest or lowest amount above or below the line, centred on its point. The
 * text is rendered invisibly first; its measured size then lets `useMinMaxTransform` compute the
 * position and start the fade. Position and fade are animated values, so neither needs a further
 * render.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, type LayoutRectangle, View } from 'react-native';

import { TextLabel2, durations, nativeDriverAvailable, useLayout, usePalette, useTypographyStyles } from '@kestrova/vrd-mobile';

import type { ChartPoint } from './chartModel';
import { useChartConstants, useChartContext } from './ChartProvider';

/** Where a label of `width` centred on `x` starts, kept inside the chart's width. */
export function minMaxLabelLeft(x: number, width: number, chartWidth: number): number {
  // For x 295, width 40 and chart width 300, the centred start 275 is cut to 260. The lower bound
  // is applied last, so a label wider than the chart starts at 0.
  return Math.round(Math.max(0, Math.min(x - width / 2, chartWidth - width)));
}

export type MinMaxTransformArgs = {
  minMaxLayout: Pick<LayoutRectangle, 'width' | 'height'>;
  x: number;
  transform: Animated.ValueXY;
  opacity: Animated.Value;
};

/** Places a high or low label over its point and fades it in once it has been measured. */
export function useMinMaxTransform({ minMaxLayout, x, transform, opacity }: MinMaxTransformArgs): void {
  const { compact } = useChartContext();
  const { chartWidth, chartMinMaxLabelHeight } = useChartConstants({ compact });
  const { width, height } = minMaxLayout;
  useEffect(() => {
    // A size of zero counts as not measured yet, and the label stays hidden so that it isn't seen
    // in the wrong place.
    if (width === 0 && height === 0) {
      opacity.setValue(0);
      return undefined;
    }
    // Centred in its row: a label 16 high in a row of 24 is moved down by 4.
    transform.setValue({ x: minMaxLabelLeft(x, width, chartWidth), y: chartMinMaxLabelHeight / 2 - height / 2 });
    const fade = Animated.timing(opacity, { toValue: 1, duration: durations.moderate1, useNativeDriver: nativeDriverAvailable });
    fade.start();
    // Stops the running fade before the effect runs again or the label unmounts. The opacity isn't
    // reset, so a visible label stays visible when it moves.
    return () => fade.stop();
  }, [width, height, x, chartWidth, chartMinMaxLabelHeight, transform, opacity]);
}

export type ChartMinMaxProps = {
  formatAmount: (value: number) => string;
  dataPoint?: ChartPoint;
  xFunction: (date: Date) => number;
  testID?: string;
};

/** One row of the high or low label, above or below the line. */
export const ChartMinMax = memo(function ChartMinMax({ formatAmount, dataPoint, xFunction, testID }: ChartMinMaxProps) {
  const palette = usePalette();
  const { minMaxOpacity, compact } = useChartContext();
  const { chartMinMaxLabelHeight } = useChartConstants({ compact });
  const { lineHeight } = useTypographyStyles('label2');
  const [layout, onLayout] = useLayout();
  // Kept in refs so that both values survive renders and don't restart the effect that depends on
  // them.
  const transform = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const text = dataPoint ? formatAmount(dataPoint.value) : '';
  const x = dataPoint ? xFunction(dataPoint.date) : 0;
  useMinMaxTransform({ minMaxLayout: layout, x, transform, opacity });

  const rowStyle = useMemo(
    () => ({ width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const, height: chartMinMaxLabelHeight, backgroundColor: palette.background, opacity: minMaxOpacity }),
    [chartMinMaxLabelHeight, palette.background, minMaxOpacity],
  );
  // This opacity belongs to the label alone, while the row has the shared one, so the label shows
  // only when it is measured and the chart's labels are faded in.
  const labelStyle = useMemo(
    () => ({ position: 'absolute' as const, top: 0, left: 0, opacity, transform: transform.getTranslateTransform() }),
    [opacity, transform],
  );
  // The row is rendered even without a point and keeps its height, so the chart doesn't shift when
  // the label appears.
  return (
    <Animated.View pointerEvents="none" style={rowStyle} testID={testID}>
      {dataPoint ? (
        <Animated.View style={labelStyle}>
          <View onLayout={text ? onLayout : undefined}>
            <TextLabel2 color="foregroundMuted" spacing={0} dangerouslySetStyle={{ backgroundColor: palette.background, height: lineHeight, lineHeight }}>
              {text}
            </TextLabel2>
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});
