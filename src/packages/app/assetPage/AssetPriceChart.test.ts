/*
 * Checks which quotes quotesToSeries keeps, in what order it returns them, and that data missing
 * at the list or the period level gives an empty array.
 */
import { quotesToSeries } from './AssetPriceChart';

describe('the series of a period', () => {
  it('keeps the quotes with a time and a price, oldest first', () => {
    // Two of six survive, and the 11:00 quote, listed fifth, comes before 12:00.
    const series = quotesToSeries({
      quotes: [
        { price: '3.5', timestamp: '2026-12-30T12:00:00Z' },
        { price: '1', timestamp: null },
        null,
        { price: '', timestamp: '2026-12-30T11:30:00Z' },
        { price: '2.25', timestamp: '2026-12-30T11:00:00Z' },
        { price: 'n/a', timestamp: '2026-12-30T11:45:00Z' },
      ],
    });
    expect(series).toEqual([
      { value: 2.25, date: new Date('2026-12-30T11:00:00Z') },
      { value: 3.5, date: new Date('2026-12-30T12:00:00Z') },
    ]);
  });

  it.each([['no quotes', { quotes: [] }], ['no list', { quotes: null }], ['no period', null]])('is empty with %s', (_name, data) => {
    expect(quotesToSeries(data)).toEqual([]);
  });
});
