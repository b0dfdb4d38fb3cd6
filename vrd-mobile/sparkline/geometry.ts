import { scaleLinear, scaleTime } from 'd3-scale';
import { curveBasis, line } from 'd3-shape';
import { useMemo } from 'react';

import { borderWidth } from '../interactable/tokens';
import { largestTriangleThreeBucket } from './downsample';

/** Keeps the line this far from every edge so its stroke is never clipped. */
const INSET = borderWidth.sparkline;

export type SparklineRange = { xRange: [number, number]; yRange: [number, number] };

/** Pixel ranges of a drawing: x left to right, y bottom to top so larger values are drawn higher. */
export function getSparklineRange({ height, width }: { height: number; width: number }): SparklineRange {
  return { xRange: [INSET, width - INSET], yRange: [height - INSET, INSET] };
}

export type DatedPoint = { date: Date; value: number };
export type MarkerPoint<P extends DatedPoint> = { x: number; y: number } & P;
export type SparklineGeometry<P extends DatedPoint> = {
  xFunction: (date: Date) => number;
  yFunction: (value: number) => number;
  path: string;
  getMarker: (x: number) => MarkerPoint<P> | undefined;
};

function extent(values: readonly number[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const v of values) {
    if (v < low) low = v;
    if (v > high) high = v;
  }
  return values.length ? [low, high] : [0, 0];
}

/** Scales, straight-line path and marker lookup of a dated series (oldest first). */
export function sparklineCoordinates<P extends DatedPoint>(data: readonly P[], width: number, height: number): SparklineGeometry<P> {
  const { xRange, yRange } = getSparklineRange({ height, width });
  const times = data.map((p) => p.date.getTime());
  const [firstTime, lastTime] = extent(times);
  const x = scaleTime().domain([new Date(firstTime), new Date(lastTime)]).range(xRange);
  const y = scaleLinear().domain(extent(data.map((p) => p.value))).range(yRange);
  const xFunction = (date: Date) => x(date);
  const yFunction = (value: number) => y(value);
  const path =
    line<P>()
      .x((p) => x(p.date))
      .y((p) => y(p.value))(data as P[]) ?? '';
  const getMarker = (px: number): MarkerPoint<P> | undefined => {
    const time = x.invert(px).getTime();
    // First point whose date is not earlier than the one under x.
    let low = 0;
    let high = times.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if ((times[mid] ?? 0) < time) low = mid + 1;
      else high = mid;
    }
    const point = data[low];
    return point ? ({ x: x(point.date), y: y(point.value), ...point } as MarkerPoint<P>) : undefined;
  };
  return { xFunction, yFunction, path, getMarker };
}

/** The geometry of a dated series, recomputed only when the data or the size change. */
export function useSparklineCoordinates<P extends DatedPoint>({ data, width, height }: { data: readonly P[]; width: number; height: number }): SparklineGeometry<P> {
  return useMemo(() => sparklineCoordinates(data, width, height), [data, width, height]);
}

/** The smoothed path of a price list: down-sampled to about one point per 3 pixels, drawn as a basis curve. */
export function sparklinePath(values: readonly number[], width: number, height: number): string {
  const sampled = largestTriangleThreeBucket(values, width / 3);
  const n = sampled.length;
  const { xRange, yRange } = getSparklineRange({ height, width });
  // The domain ends at n, so the last point sits one step short of the right edge.
  const x = scaleLinear().domain([0, n]).range(xRange);
  const y = scaleLinear().domain(extent(sampled)).range(yRange);
  return (
    line<number>()
      .x((_, i) => x(i))
      .y((v) => y(v))
      .curve(curveBasis)(sampled) ?? ''
  );
}

/** The sparkline path of a price list (numbers or numeric texts, oldest first), cached per input. */
export function useSparklinePath({ data, width, height }: { data: readonly (number | string)[]; width: number; height: number }): string {
  const values = useMemo(() => data.map(Number), [data]);
  return useMemo(() => sparklinePath(values, width, height), [values, width, height]);
}
