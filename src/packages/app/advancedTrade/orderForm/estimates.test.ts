/*
 * Pins the order estimates to figures worked by hand, with quantities, prices and rates passed as
 * decimal strings. Maker estimates use one given price, while taker estimates consume a two-level
 * book from its first entry on. Both are tried from a base size and from a quote budget, and the
 * taker ones also on books that are too thin, partly unusable or empty.
 */
import { compare, subtract } from '@kestrova/money';

import {
  calculateMakerOrderEstimate,
  calculateTakerOrderEstimate,
  calculateTakerOrderEstimateByBase,
  calculateTakerOrderEstimateByQuote,
} from './estimates';

/**
 * Removing the minus sign gives the absolute difference; a quotient such as 150.5 / 1.5 never
 * ends, so it needs a tolerance.
 */
const near = (a: string, b: string) => compare(subtract(a, b).replace('-', ''), '0.000000000001') < 0;
const BOOK = [
  { price: '100', size: '1' },
  { price: '101', size: '1' },
];

describe('maker estimates', () => {
  // By base the fee is added on top: 2 × 100 = 200, plus 1. By quote it comes out of the budget:
  // 201 × 0.005 = 1.005, leaving 199.995, which buys 1.99995.
  it.each([
    ['base', '2', { base: '2', fee: '1', quote: '201' }],
    ['quote', '201', { base: '1.99995', fee: '1.005', quote: '201' }],
    // Any kind other than "base" prices by quote.
    ['other', '201', { base: '1.99995', fee: '1.005', quote: '201' }],
  ])('by %s of %s at 100 and 0.5 %%', (kind, quantity, expected) => {
    const result = calculateMakerOrderEstimate(kind, { quantity, price: '100', feeRate: '0.005' });
    expect({ base: result.base, fee: result.fee, quote: result.quote }).toEqual(expected);
  });
});

describe('taker estimates', () => {
  it('walks the book by base, averaging the levels taken', () => {
    const result = calculateTakerOrderEstimateByBase({ quantity: '1.5', orderbook: BOOK, feeRate: '0.005' });
    // 1 at 100 and 0.5 at 101 cost 150.5, and the fee of 0.7525 makes 151.2525. The impact
    // compares the last price taken with the best: (101 − 100) / 100.
    expect(result).toMatchObject({ bestPrice: '100', priceImpact: '0.01', remaining: '0', base: '1.5', quote: '151.2525', fee: '0.7525' });
    expect(near(result.averagePrice, '100.333333333333333333')).toBe(true);
  });

  it('leaves what the book cannot fill as remaining, and prices the rest', () => {
    const result = calculateTakerOrderEstimateByBase({ quantity: '3', orderbook: BOOK, feeRate: '0' });
    expect(result).toMatchObject({ remaining: '1', quote: '201', averagePrice: '100.5' });
  });

  it('skips a level without a size, which does not become the last price', () => {
    const result = calculateTakerOrderEstimateByBase({ quantity: '2', orderbook: [BOOK[0]!, { price: '150', size: null }, BOOK[1]!], feeRate: '0' });
    expect(result).toMatchObject({ priceImpact: '0.01', quote: '201' });
  });

  it('spends a quote budget after taking the fee first', () => {
    const result = calculateTakerOrderEstimateByQuote({ quantity: '150.5', orderbook: BOOK, feeRate: '0' });
    // 100 buys the first 1, and the other 50.5 buys 0.5 at 101.
    expect(result).toMatchObject({ base: '1.5', remaining: '0', fee: '0', priceImpact: '0.01' });
  });

  it.each(['base', 'quote'])('gives all zeros for nothing by %s, even on an empty book; an empty book fails otherwise', (kind) => {
    expect(calculateTakerOrderEstimate(kind, { quantity: '0', orderbook: [], feeRate: '0.005' })).toMatchObject({ base: '0', quote: '0', fee: '0', averagePrice: '0' });
    expect(() => calculateTakerOrderEstimate(kind, { quantity: '1', orderbook: [], feeRate: '0.005' })).toThrow('Insufficient order book liquidity');
  });

  it('gives 0 instead of failing when no level can be used', () => {
    // The book has an entry, so this does not throw as an empty one does; the whole quantity stays
    // remaining.
    const result = calculateTakerOrderEstimateByBase({ quantity: '1', orderbook: [{ price: null, size: '1' }], feeRate: '0' });
    expect(result).toMatchObject({ averagePrice: '0', remaining: '1', priceImpact: '0' });
  });
});
