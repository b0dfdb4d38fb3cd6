/*
 * Pins down the share card's pure helpers: its sizes, the text colour for a background, the order
 * of the price series and the date line in several languages.
 */
import { shareCardDate, shareCardDimensions, shareCardForeground, shareCardSeries } from './AssetShareCard';

describe('the asset share card', () => {
  it.each([
    ['small', { assetCardSparklineWidth: 180, assetCardSparklineHeight: 80, cardHeight: 200 }],
    ['medium', { assetCardSparklineWidth: 380, assetCardSparklineHeight: 64, cardHeight: 160 }],
    ['large', { assetCardSparklineWidth: 380, assetCardSparklineHeight: 80, cardHeight: 200 }],
    // Any other size: the small width and the large height.
    ['poster', { assetCardSparklineWidth: 180, assetCardSparklineHeight: 80, cardHeight: 200 }],
  ])('sizes a %s card from the full price chart', (size, expected) => {
    // One chart of 400 by 320 serves all rows, so only the size name makes the difference.
    expect(shareCardDimensions(size, { chartWidth: 400, chartHeight: 320 })).toEqual(expected);
  });

  it.each([
    ['a dark asset colour', '#0A0B0D', 'rgb(255,255,255)'],
    ['a light asset colour', '#F7931A', 'rgb(0,0,0)'],
    ['the brand blue', '#0052FF', 'rgb(255,255,255)'],
  ])('writes on %s in the one of white and black that reads better', (_name, color, foreground) => {
    expect(shareCardForeground(color)).toBe(foreground);
  });

  it('draws the period oldest first, leaving out quotes without a price', () => {
    // Quotes arrive newest first, so the result is reversed: five entries, one null and one
    // without a price, leave three numbers.
    expect(shareCardSeries([{ price: '3' }, null, { price: '2' }, { price: null }, { price: '1.5' }])).toEqual([1.5, 2, 3]);
    expect(shareCardSeries(null)).toEqual([]);
  });

  it.each([
    [new Date(2021, 0, 5, 15, 7), 'JANUARY 05. 2021 3:07 PM'],
    [new Date(2021, 7, 15, 0, 30), 'AUGUST 15. 2021 12:30 AM'],
    [new Date(2021, 11, 31, 12, 0), 'DECEMBER 31. 2021 12:00 PM'],
  ])('dates the card %s as %s', (date, text) => {
    // Months count from 0, so 7 is August. Midnight and noon both read 12.
    expect(shareCardDate(date)).toBe(text);
  });

  it.each([
    ['es-ES', 'ENERO 05. 2021 3:07 P.\u202fM.'],
    ['ru', 'ЯНВАРЯ 05. 2021 3:07 PM'],
    ['tr', 'OCAK 05. 2021 3:07 ÖS'],
    ['ja', '1月 05. 2021 3:07 午後'],
  ])('keeps the pattern in %s, in its words', (locale, text) => {
    // The Spanish day period contains U+202F, a narrow no-break space; a plain space would fail
    // the exact match.
    expect(shareCardDate(new Date(2021, 0, 5, 15, 7), locale)).toBe(text);
  });
});
