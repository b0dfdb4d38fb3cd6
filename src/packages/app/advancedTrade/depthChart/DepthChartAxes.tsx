/*
 * Draws the chart's price axis and size axis as absolutely placed layers over the plot. Each axis
 * takes its scale from context, asks the model for tick values, and pairs every value with its
 * offset on the scale; the line and label components then work from those pairs or from the shared
 * geometry alone. Lines are drawn in SVG and labels are ordinary text views beside them. The price
 * formatter is also what the cursor's price label uses, so both write prices alike.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { TextLabel2, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useDepthChartConstants, useDepthChartXScaleContext, useDepthChartYScaleContext } from './DepthChartContext';
import { xAxisTicks, yAxisTicks } from './depthChartModel';

/**
 * The value is in data units, a price or a size, and is what the label says. The offset is the
 * same value in points along the axis.
 */
type Tick = { value: number; offset: number };

/** A price as the depth chart writes it: US dollars, never masked. */
export function useDepthPriceFormatter(): (price: number) => string {
  const format = useCurrencyFormatter();
  // NaN and infinities are written as zero dollars instead of reaching the formatter. The memo
  // keeps the function stable, which the cursor's label callback depends on.
  return useMemo(() => (price: number) => format({ amount: Number.isFinite(price) ? String(price) : '0', currency: { code: 'USD', type: 'fiat' }, isSensitive: false }), [format]);
}

export function DepthChartXAxisLines({ ticks }: { ticks: readonly Tick[] }) {
  const { xRange, xAxisHeight, tickHeight, tickColor, axisStrokeWidth, tickStrokeWidth } = useDepthChartConstants();
  // The range starts at 0, so its end is also the full width of the drawing.
  const [start, end] = xRange;
  return (
    <View style={styles.fill}>
      <Svg width={end} height={xAxisHeight}>
      <Line x1={start} x2={end} y1={0} y2={0} stroke={tickColor} strokeWidth={axisStrokeWidth} />
      {[start, ...ticks.map((tick) => tick.offset), end].map((x, i) => (
        <Line key={i} x1={x} x2={x} y1={0} y2={tickHeight} stroke={tickColor} strokeWidth={tickStrokeWidth} />
      ))}
      </Svg>
    </View>
  );
}

/**
 * Centres a text on an offset, which takes its width, known only after layout. Until then it is
 * rendered fully transparent, so it does not appear off-centre first. At offset 150 a label 40
 * wide ends up with its left edge at 130.
 */
function CentredLabel({ offset, top, text }: { offset: number; top: number; text: string }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View pointerEvents="none" style={[styles.label, { top, left: offset - (width ?? 0) / 2, opacity: width === undefined ? 0 : 1 }]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <TextLabel2 align="center">{text}</TextLabel2>
    </View>
  );
}

export function DepthChartXAxisLabelsAndTicks({ ticks }: { ticks: readonly Tick[] }) {
  // The labels start below the tick marks by the label spacing, the same two amounts the axis
  // height reserves room for.
  const { tickHeight, labelSpacing } = useDepthChartConstants();
  const formatPrice = useDepthPriceFormatter();
  return (
    <>
      <DepthChartXAxisLines ticks={ticks} />
      {ticks.map((tick, i) => (
        <CentredLabel key={i} offset={tick.offset} top={tickHeight + labelSpacing} text={formatPrice(tick.value)} />
      ))}
    </>
  );
}

/** The price axis under the chart: three ticks (10 % in from each end and the mid-market price), grid lines optional. */
export function DepthChartXAxis({ midMarket, showGridLines }: { midMarket: number; showGridLines: boolean }) {
  const { xScale } = useDepthChartXScaleContext();
  const { chartHeight, chartWidth, xRange, yRange, xAxisHeight, tickColor, gridStrokeWidth } = useDepthChartConstants();
  // A new domain yields a new scale function, so depending on the scale is enough to refresh the
  // ticks when the book moves.
  const ticks = useMemo(() => {
    // The scale type marks the domain as optional, and the default scale outside a provider has
    // none. The fallback then gives a range of 0 to 0.
    const [low = 0, high = 0] = xScale.domain?.() ?? [0, 0];
    return xAxisTicks([low, high], midMarket).map((value) => ({ value, offset: xScale(value) }));
  }, [xScale, midMarket]);
  // The grid spans the plot from its bottom to its top and lets touches through, while the axis
  // itself begins where the plot ends, at the chart height.
  return (
    <>
      {showGridLines ? (
        <View pointerEvents="none" style={[styles.layer, { left: xRange[0] }]}>
          <Svg width={chartWidth} height={chartHeight}>
            {ticks.map((tick, i) => (
              <Line key={i} x1={tick.offset} x2={tick.offset} y1={yRange[0]} y2={yRange[1]} stroke={tickColor} strokeWidth={gridStrokeWidth} />
            ))}
          </Svg>
        </View>
      ) : null}
      <View testID="DepthChartXAxis.root" style={[styles.axis, { top: chartHeight, left: xRange[0], height: xAxisHeight, width: xRange[1] }]}>
        <DepthChartXAxisLabelsAndTicks ticks={ticks} />
      </View>
    </>
  );
}

type AxisLocation = 'right' | 'left';

export function DepthChartYAxisLines({ axisLocation = 'right' }: { axisLocation?: AxisLocation }) {
  const { xRange, chartHeight, tickHeight, tickColor, axisStrokeWidth, tickStrokeWidth } = useDepthChartConstants();
  const x = axisLocation === 'right' ? xRange[1] : xRange[0];
  // Ticks point into the plot, so the sign depends on the side: with a tick height of 5, a right
  // axis at x = 300 draws them from 300 to 295, and a left axis at 0 draws them from 0 to 5.
  const inward = axisLocation === 'right' ? -tickHeight : tickHeight;
  return (
    <View style={styles.fill}>
      <Svg width={xRange[1]} height={chartHeight}>
      <Line x1={x} x2={x} y1={chartHeight} y2={0} stroke={tickColor} strokeWidth={axisStrokeWidth} />
      <Line x1={x} x2={x + inward} y1={chartHeight} y2={chartHeight} stroke={tickColor} strokeWidth={tickStrokeWidth} />
      <Line x1={x} x2={x + inward} y1={0} y2={0} stroke={tickColor} strokeWidth={tickStrokeWidth} />
      </Svg>
    </View>
  );
}

/**
 * Labels sit inside the plot at the edge of the chosen side. Each is raised by half a line height
 * so that its middle, and not its top, meets the tick's offset.
 */
export function DepthChartYAxisLabelsAndTicks({ ticks, axisLocation = 'right' }: { ticks: readonly Tick[]; axisLocation?: AxisLocation }) {
  const { tickHeight, labelSpacing, yLabelOffset } = useDepthChartConstants();
  const inset = tickHeight + labelSpacing;
  return (
    <>
      {ticks.map((tick, i) => (
        <View key={i} pointerEvents="none" style={[styles.label, axisLocation === 'right' ? { right: inset } : { left: inset }, { top: tick.offset - yLabelOffset }]}>
          <TextLabel2>{String(tick.value)}</TextLabel2>
        </View>
      ))}
    </>
  );
}

/** The size axis at the chart's edge: nice ticks of the smoothed maximum, cut to two decimals. */
export function DepthChartYAxis({ axisLocation = 'right', hideLabels = false }: { axisLocation?: AxisLocation; hideLabels?: boolean }) {
  const { yScale, yTop } = useDepthChartYScaleContext();
  const { chartHeight, xRange } = useDepthChartConstants();
  // Tick values and scale come from the same top value in one context, so the ticks and the areas
  // cannot disagree about the range.
  const ticks = useMemo(() => yAxisTicks(yTop).map((value) => ({ value, offset: yScale(value) })), [yScale, yTop]);
  // Touches pass through this layer, since it covers the whole plot and would otherwise lie in the
  // way of the press that moves the cursor.
  return (
    <View testID="DepthChartYAxis.root" pointerEvents="none" style={[styles.layer, { left: xRange[0], height: chartHeight, width: xRange[1] }]}>
      <DepthChartYAxisLines axisLocation={axisLocation} />
      {hideLabels ? null : <DepthChartYAxisLabelsAndTicks ticks={ticks} axisLocation={axisLocation} />}
    </View>
  );
}

/**
 * The layers are taken out of the flow, so none of them pushes another aside; the label style
 * leaves its offsets to the component using it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0 },
  axis: { position: 'absolute' },
  label: { position: 'absolute' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
