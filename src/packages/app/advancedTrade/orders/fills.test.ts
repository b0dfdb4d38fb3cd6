/*
 * Checks the total of a single fill and the way a list of fills becomes titled sections for the
 * order details.
 */
import { type DisplayedFill, fillTotal, getFillsSectionListData } from './AdvancedOrderDetailsScreen';

describe('order fills', () => {
  // The buy is 0.5 × 100 + 1 = 51. The sell is 0.001 × 43125.17 = 43.12517, less 0.26, which
  // leaves 42.86517 with no digit rounded away.
  it.each([
    ['a buy pays price × size and the fee', 'BUY', { size: '0.5', price: '100', commission: '1' }, '51'],
    ['a sell receives price × size less the fee', 'SELL', { size: '0.001', price: '43125.17', commission: '0.26' }, '42.86517'],
    ['a missing figure counts as 0', 'BUY', { size: '0.1', price: '0.3', commission: '' }, '0.03'],
  ])('totals a fill in decimals: %s', (_case, side, fill, total) => {
    expect(fillTotal({ tradeTime: '', ...fill }, side)).toBe(total);
  });

  it('gives one section per fill, its five rows in order', () => {
    // The tuple's order is time, size, price, fee, total. Five different letters make a swapped
    // pair of rows fail the test.
    const fill: DisplayedFill = ['t', 's', 'p', 'c', 'x'];
    const sections = getFillsSectionListData([fill, fill, fill], { tradeTime: 'Time', size: 'Amount', price: 'Price', commission: 'Fee', total: 'Total' });
    expect(sections.map((s) => s.title)).toEqual(['Fill 1/3', 'Fill 2/3', 'Fill 3/3']);
    expect(sections[0]!.data).toEqual([
      { name: 'Time', value: 't' },
      { name: 'Amount', value: 's' },
      { name: 'Price', value: 'p' },
      { name: 'Fee', value: 'c' },
      { name: 'Total', value: 'x' },
    ]);
  });
});
