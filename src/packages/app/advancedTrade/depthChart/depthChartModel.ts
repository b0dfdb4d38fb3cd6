import type { DepthLevel } from '../brokerage/streams/streamUrls';

/** One point the depth chart draws: a price (x) and the size of the book out to it (y). Drawing figures, not money. */
export type DepthPoint = { price: number; size: number };
export type DepthChartData = { bids: DepthPoint[]; asks: DepthPoint[]; midMarket: number };

/** The aggregation step the depth chart uses: 2 units of the quote increment's last digit. */
export const DEPTH_BUCKET_MULTIPLIER = 2;
export const DEPTH_ZOOM_LEVEL = 100;

/** Rounding away the binary leftovers of step arithmetic (0.30000000000000004). */
const tidy = (value: number) => Number(value.toPrecision(12));

/** The step of the nice ticks of [0, max] for `count` ticks: 1, 2, 5 or 10 times a power of ten. */
export function niceStep(max: number, count = 3): number {
  const raw = max / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return tidy(factor * power);
}

/** The multiples of the nice step from 0 up to `max`. */
export function niceTicks(max: number, count = 3): number[] {
  if (!(max > 0) || !Number.isFinite(max)) return [0];
  const step = niceStep(max, count);
  const last = Math.floor(tidy(max / step));
  return Array.from({ length: last + 1 }, (_, i) => tidy(i * step));
}

/** The size axis's top: the last nice tick when it reaches the deepest point, else one step further. */
export function smoothYMax(max: number): number {
  if (!(max > 0) || !Number.isFinite(max)) return 1;
  const ticks = niceTicks(max);
  const last = ticks[ticks.length - 1] ?? 0;
  return last >= max ? last : tidy(last + niceStep(max));
}

export function depthChartMinMax({ bids, asks }: { bids: readonly DepthPoint[]; asks: readonly DepthPoint[] }): { xMin: number; xMax: number; yMax: number } {
  const all = [...bids, ...asks];
  if (all.length === 0) return { xMin: 0, xMax: 0, yMax: 0 };
  return { xMin: Math.min(...all.map((p) => p.price)), xMax: Math.max(...all.map((p) => p.price)), yMax: Math.max(...all.map((p) => p.size)) };
}

const figure = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The depth chart's points: each side accumulated outwards from the middle of the book and laid out by rising
 * price, so bids fall from left to the middle and asks rise from the middle to the right. The zoom level is the
 * share (in percent) of each side's levels drawn. The mid-market price falls back to the middle of the best
 * prices, and is kept inside the drawn range.
 */
export function formatDepthChartData({ askL2, bidL2, midMarket, zoomLevel = DEPTH_ZOOM_LEVEL }: { askL2: readonly DepthLevel[]; bidL2: readonly DepthLevel[]; midMarket: string; zoomLevel?: number }): DepthChartData {
  const keep = <T,>(levels: readonly T[]) => levels.slice(0, Math.ceil((levels.length * Math.min(Math.max(zoomLevel, 0), 100)) / 100));
  let total = 0;
  const bids = keep(bidL2)
    .map((level) => ({ price: figure(level.price), size: (total += figure(level.size)) }))
    .reverse();
  total = 0;
  const asks = keep(askL2).map((level) => ({ price: figure(level.price), size: (total += figure(level.size)) }));
  // The points' prices are numbers on the chart's axis, not amounts of the book.
  const bestBid: number | undefined = bids[bids.length - 1]?.price;
  const bestAsk: number | undefined = asks[0]?.price;
  let mid = Number(midMarket);
  if (!Number.isFinite(mid) || midMarket === '') mid = bestBid !== undefined && bestAsk !== undefined ? (bestBid + bestAsk) / 2 : (bestBid ?? bestAsk ?? 0);
  const { xMin, xMax } = depthChartMinMax({ bids, asks });
  if (bids.length + asks.length > 0) mid = Math.min(Math.max(mid, xMin), xMax);
  return { bids, asks, midMarket: mid };
}

/** A figure cut (not rounded) to two decimals, as the size axis writes its ticks. */
export const cutToTwoDecimals = (value: number): number => Math.trunc(tidy(value * 100)) / 100;

/** The price axis's three ticks: 10 % in from each end of the domain and the mid-market price. */
export const xAxisTicks = ([low, high]: readonly [number, number], midMarket: number): number[] => [low + (high - low) * 0.1, midMarket, high - (high - low) * 0.1];

/** The size axis's ticks over [0, top]: the nice ticks, plus the top itself when it is not one, cut to two decimals. */
export function yAxisTicks(top: number): number[] {
  const ticks = niceTicks(top);
  if (!ticks.includes(top)) ticks.push(top);
  return ticks.map(cutToTwoDecimals);
}

/** The price label's shift: centred on the cursor, but never out of the chart. */
export function priceLabelShift(markerX: number, labelWidth: number, chartWidth: number): number {
  'worklet';
  if (markerX <= 0 || markerX < labelWidth / 2) return 0;
  if (markerX > chartWidth - labelWidth / 2) return chartWidth - labelWidth;
  return markerX - labelWidth / 2;
}

/** The cursor's position for a finger, centred on the line and held inside [min, max]. */
export function cursorPosition(finger: number, cursorWidth: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(finger - cursorWidth / 2, min), max);
}
