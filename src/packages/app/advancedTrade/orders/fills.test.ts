import { type DisplayedFill, fillTotal, getFillsSectionListData } from './AdvancedOrderDetailsScreen';

describe('order fills', () => {
  it('totals a fill as price × size + fee in decimals, a missing figure counting as 0', () => {
    expect(fillTotal({ tradeTime: '', size: '0.5', price: '100', commission: '1' })).toBe('51');
    expect(fillTotal({ tradeTime: '', size: '0.1', price: '0.3', commission: '' })).toBe('0.03');
  });

  it('gives one section per fill, its five rows in order', () => {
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
