/*
 * Checks the path from raw depth levels to order book rows: bucketing by a price increment,
 * joining both sides into rows, and the bucket widths with their steps. Prices and sizes are
 * decimal strings, so expectations are exact texts. The functions are called directly, while the
 * level hook is rendered and stepped inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderBookSide, aggregateBook, aggregateDepth } from '../../brokerage/streams/depthAggregation';
import { combineBidsAndAsks, formatAggregation, useAggregationLevels } from './aggregation';

const levels = (...pairs: [string, string][]) => pairs.map(([price, size]) => ({ price, size }));

describe('book aggregation', () => {
  it('puts bids down and asks up into buckets of the increment, summing sizes in decimals', () => {
    // 100.04 and 100.03 both fall to 100, where sizes 1 and 2 make 3, and 99.99 falls to 99.9.
    // Bucket prices come out normalised, "100" and not "100.0".
    expect(aggregateBook({ side: OrderBookSide.BIDS, rawBook: levels(['100.04', '1'], ['100.03', '2'], ['99.99', '3']), priceIncrement: '0.1', maxBuckets: 40 })).toEqual(levels(['100', '3'], ['99.9', '3']));
    // Both prices rise to 100.1. The sum must be exactly 0.3, which binary floating point would
    // miss.
    expect(aggregateBook({ side: OrderBookSide.ASKS, rawBook: levels(['100.01', '0.1'], ['100.09', '0.2']), priceIncrement: '0.1', maxBuckets: 40 })).toEqual(levels(['100.1', '0.3']));
  });

  it('stops at the bucket limit and reads missing figures as zero', () => {
    // These prices lie a whole unit apart, so at an increment of 0.1 no two share a bucket and the
    // limit alone brings 50 down to 40.
    const raw = Array.from({ length: 50 }, (_, i) => ({ price: String(1000 - i), size: '1' }));
    expect(aggregateBook({ side: OrderBookSide.BIDS, rawBook: raw, priceIncrement: '0.1', maxBuckets: 40 })).toHaveLength(40);
    expect(aggregateBook({ side: OrderBookSide.BIDS, rawBook: [{ price: '5' }, {}], priceIncrement: '1', maxBuckets: 40 })).toEqual(levels(['5', '0'], ['0', '0']));
  });

  it('keeps the best raw price of each side beside the buckets, and "0" for an empty side', () => {
    expect(aggregateDepth({ askL2: levels(['100.01', '1']), bidL2: [], midMarket: '100' }, '0.1', 30)).toEqual({ mostRecentAsk: '100.01', mostRecentBid: '0', askL2: levels(['100.1', '1']), bidL2: [], midMarket: '100' });
  });

  it('makes one row per level of the longer side, bars as shares of each side\'s largest size', () => {
    const rows = combineBidsAndAsks(levels(['101', '2'], ['102', '1']), levels(['100', '4'], ['99', '1'], ['98', '3']));
    // Bids are measured against 4 and asks against 2, so a size of 1 fills 25% on one side and 50%
    // on the other.
    expect(rows).toEqual([
      { id: 0, bid: { amount: '4', price: '100', fillPercent: '100%' }, ask: { amount: '2', price: '101', fillPercent: '100%' } },
      { id: 1, bid: { amount: '1', price: '99', fillPercent: '25%' }, ask: { amount: '1', price: '102', fillPercent: '50%' } },
      { id: 2, bid: { amount: '3', price: '98', fillPercent: '75%' }, ask: { amount: '', price: '', fillPercent: '0%' } },
    ]);
    expect(combineBidsAndAsks(undefined, undefined)).toEqual([]);
    // The side's largest size is 0, so there is nothing to divide by and the bar stays empty.
    expect(combineBidsAndAsks(levels(['1', '0']), undefined)[0]?.ask.fillPercent).toBe('0%');
  });

  // The width at precision 8 has to be plain decimal text, not exponent notation.
  it.each([
    ['10', 2, '0.1'],
    ['2', 2, '0.02'],
    ['1', 8, '0.00000001'],
    ['0.5', 0, '0.5'],
  ])('a level of %s at precision %i is %s wide', (multiplier, precision, width) => {
    expect(formatAggregation(multiplier, precision)).toBe(width);
  });

  it('starts at the third level and stops at both ends of its table', () => {
    const { result } = renderHook(() => useAggregationLevels({ precision: 2, type: 'OrderBook' }));
    expect(result.current).toMatchObject({ level: '0.1', isMin: false, isMax: false });
    // Starting from index 2, the third step would pass the start of the table; it is held at index
    // 0, and 1 / 100 gives 0.01.
    act(() => {
      result.current.decrement();
      result.current.decrement();
      result.current.decrement();
    });
    expect(result.current).toMatchObject({ level: '0.01', isMin: true });
    act(() => {
      for (let i = 0; i < 10; i += 1) result.current.increment();
    });
    expect(result.current).toMatchObject({ level: '10', isMax: true });
  });
});
