import { useCallback, useState } from 'react';

import { compare, divide, isDecimal, multiply, normalizeDecimal, roundToExponent, toNumber } from '@kestrova/money';

import type { DepthLevel } from '../../brokerage/streams/streamUrls';

export type AggregationType = 'OrderBook' | 'Depth';

/** The bucket widths offered, as multiples of the quote increment's last digit. */
export const AGGREGATION_MULTIPLIERS: Readonly<Record<AggregationType, readonly string[]>> = {
  OrderBook: ['1', '5', '10', '50', '100', '250', '500', '1000'],
  Depth: ['0.5', '1', '2', '5', '10', '25', '50', '75', '100'],
};
const START_INDEX = 2;

/** 10^−precision × multiplier: multiplier 10 at precision 2 is 0.1. */
export function formatAggregation(multiplier: string, precision: number): string {
  return normalizeDecimal(divide(multiplier, `1e${precision}`, Math.max(precision, 0) + 8));
}

/** The current bucket width of a table and the steps along it, which stop at its ends. */
export function useAggregationLevels({ precision = 3, type }: { precision?: number; type: AggregationType }) {
  const table = AGGREGATION_MULTIPLIERS[type];
  const [index, setIndex] = useState(START_INDEX);
  const increment = useCallback(() => setIndex((i) => Math.min(i + 1, table.length - 1)), [table]);
  const decrement = useCallback(() => setIndex((i) => Math.max(i - 1, 0)), []);
  return { level: formatAggregation(table[index] ?? '1', precision), increment, decrement, isMin: index === 0, isMax: index === table.length - 1 };
}

export type BookSide = { amount: string; price: string; fillPercent: string };
export type BookRow = { id: number; bid: BookSide; ask: BookSide };

const EMPTY_SIDE: BookSide = { amount: '', price: '', fillPercent: '0%' };

function largest(levels: readonly DepthLevel[]): string {
  let max = '0';
  for (const level of levels) if (isDecimal(level.size) && compare(level.size, max) > 0) max = level.size;
  return max;
}

function side(level: DepthLevel | undefined, max: string): BookSide {
  if (!level) return EMPTY_SIDE;
  const size = isDecimal(level.size) ? level.size : '0';
  const percent = compare(max, 0) > 0 ? roundToExponent(multiply(divide(size, max), 100), 0) : '0';
  return { amount: level.size, price: level.price, fillPercent: `${percent}%` };
}

/** One row per index of the longer side: each level with its bar as a share of its own side's largest size. */
export function combineBidsAndAsks(askL2: readonly DepthLevel[] | undefined, bidL2: readonly DepthLevel[] | undefined): BookRow[] {
  const asks = askL2 ?? [];
  const bids = bidL2 ?? [];
  const maxAsk = largest(asks);
  const maxBid = largest(bids);
  return Array.from({ length: Math.max(asks.length, bids.length) }, (_, id) => ({ id, bid: side(bids[id], maxBid), ask: side(asks[id], maxAsk) }));
}

/** A fill share as a number for layout widths. */
export const fillShare = (fillPercent: string): number => toNumber(fillPercent.replace('%', '') || '0');
