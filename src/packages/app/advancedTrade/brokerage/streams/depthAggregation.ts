import { add, compare, divide, isDecimal, multiply, normalizeDecimal } from '@kestrova/money';

import type { DepthLevel } from './streamUrls';

export const OrderBookSide = { ASKS: 'asks', BIDS: 'bids' } as const;
export type OrderBookSide = (typeof OrderBookSide)[keyof typeof OrderBookSide];

/** The live book grouped into price buckets, with the best raw price of each side kept as it came. */
export type AggregatedDepth = { mostRecentAsk: string; mostRecentBid: string; askL2: DepthLevel[]; bidL2: DepthLevel[]; midMarket: string };

/** A level's figure, missing or unreadable ones counting as zero. */
const figure = (value: string | undefined): string => (value !== undefined && isDecimal(value) ? value : '0');

/**
 * The bucket of a price: asks move up to the next multiple of `increment`, bids down, so each bucket lies on the
 * outer side of the levels it holds. Decimal arithmetic, so 0.3 stays in the bucket of 0.3.
 */
export function bucket(price: string, increment: string, side: OrderBookSide): string {
  const steps = divide(figure(price), increment, 0, side === OrderBookSide.ASKS ? 'up' : 'down');
  return normalizeDecimal(multiply(steps, increment));
}

/** One side of the book in at most `maxBuckets` buckets; `rawBook` must be in book order (best first). */
export function aggregateBook({ side, rawBook, priceIncrement, maxBuckets }: { side: OrderBookSide; rawBook: readonly Partial<DepthLevel>[]; priceIncrement: string; maxBuckets: number }): DepthLevel[] {
  const usable = isDecimal(priceIncrement) && compare(priceIncrement, 0) > 0;
  const count = Math.min(maxBuckets, rawBook.length);
  const levels: DepthLevel[] = [];
  let cursor = 0;
  while (levels.length < count && cursor < rawBook.length) {
    const price = usable ? bucket(figure(rawBook[cursor]?.price), priceIncrement, side) : figure(rawBook[cursor]?.price);
    let size = '0';
    while (cursor < rawBook.length) {
      const level = rawBook[cursor];
      const levelPrice = usable ? bucket(figure(level?.price), priceIncrement, side) : figure(level?.price);
      if (compare(levelPrice, price) !== 0) break;
      size = add(size, figure(level?.size));
      cursor += 1;
    }
    levels.push({ price, size: normalizeDecimal(size) });
  }
  return levels;
}

/** The selector the depth readers share: both sides aggregated by one increment. */
export function aggregateDepth(document: { askL2?: readonly Partial<DepthLevel>[]; bidL2?: readonly Partial<DepthLevel>[]; midMarket?: string }, priceIncrement: string, maxBuckets: number): AggregatedDepth {
  const asks = document.askL2 ?? [];
  const bids = document.bidL2 ?? [];
  return {
    mostRecentAsk: asks[0]?.price ?? '0',
    mostRecentBid: bids[0]?.price ?? '0',
    askL2: aggregateBook({ side: OrderBookSide.ASKS, rawBook: asks, priceIncrement, maxBuckets }),
    bidL2: aggregateBook({ side: OrderBookSide.BIDS, rawBook: bids, priceIncrement, maxBuckets }),
    midMarket: document.midMarket ?? '',
  };
}
