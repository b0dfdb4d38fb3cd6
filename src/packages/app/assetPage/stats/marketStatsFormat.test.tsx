/*
 * Checks the row builder and the date formatter as pure functions, fed by one complete sample
 * asset whose fields individual cases override. Most cases compare the row keys and texts
 * directly. Where a row's value or subdetail is a React element, the case renders it first and
 * reads the text and colour from the screen. The expected texts depend on the fixed English
 * locale, the US dollar and the New York time zone.
 */
import { render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { type MarketStatsData, buildMarketStatsRows, formatLastUpdatedDate } from './marketStatsFormat';

/**
 * The time zone matters only to formatLastUpdatedDate; the row builder passes its timestamps
 * through unformatted.
 */
const intl = createIntl({ locale: 'en', timeZone: 'America/New_York' });
/**
 * Every figure is filled in, so all six slots are occupied both in the analysis and outside it; a
 * case that needs a gap overrides a field or starts from a bare symbol.
 */
const bitcoin: MarketStatsData = {
  symbol: 'BTC',
  circulatingSupply: '18900000',
  maxSupply: '21000000',
  dominance: 0.42,
  volume24h: '31540000000',
  volumePercentChange24h: 0.1234,
  tradableMarketCapRank: 1,
  marketCap: '815066713000',
  signals: {
    holdTime: { value: 112, updatedAt: '2021-08-05T19:07:00Z' },
    percentHolding: { rank: 3, updatedAt: '2021-08-05T19:07:00Z' },
    tradingActivity: { value: 0.62, updatedAt: '2021-08-05T19:07:00Z' },
  },
};

const rows = (data: MarketStatsData, treatment: boolean) => buildMarketStatsRows(intl, data, 'USD', treatment, 'en');
/**
 * Slots can be undefined, hence the optional access; a row that is absent yields undefined instead
 * of throwing.
 */
const row = (data: MarketStatsData, treatment: boolean, key: string) => rows(data, treatment).find((entry) => entry?.key === key)?.value;

describe('the market statistics rows', () => {
  it('lists the figures in their order, ranking popularity by market cap in the analysis and by holdings otherwise', () => {
    expect(rows(bitcoin, true).map((entry) => entry?.key)).toEqual(['marketCap', 'volume24H', 'circulatingSupply', 'tradingActivity', 'holdTime', 'tradableMarketCapRank']);
    const plain = rows(bitcoin, false);
    expect(plain.map((entry) => entry?.key)).toEqual(['marketCap', 'volume24H', 'circulatingSupply', 'tradingActivity', 'holdTime', 'percentHolding']);
    // Amounts are expected rounded to whole units: 815066713000 reads $815 billion, 31540000000
    // reads $32 billion and 18900000 reads 19 million. The trading activity value is an element,
    // so here it only has to exist.
    expect(plain.map((entry) => entry?.value.value)).toEqual(['$815 billion', '$32 billion', '19 million', expect.anything(), '112 days', '#3']);
    expect(plain[5]?.value).toMatchObject({ label: 'Popularity on Kestrova', description: 'BTC is the #3 most commonly held cryptocurrency on Kestrova.', lastUpdated: '2021-08-05T19:07:00Z' });
    // Outside the analysis there are no subtitles and no volume change.
    expect(plain.map((entry) => [entry?.value.subtitle, entry?.value.subdetail])).toEqual(plain.map(() => [undefined, undefined]));
  });

  it('keeps an empty slot for each missing figure; zero and empty texts count as missing', () => {
    // The volume is the text '0', which is not empty, so its row stays. The empty market cap, the
    // null supply, the null hold time and the absent rank and trading activity each leave an
    // undefined slot.
    const sparse = rows({ symbol: 'NEW', marketCap: '', volume24h: '0', circulatingSupply: null, dominance: 0, signals: { holdTime: null } }, true);
    expect(sparse).toHaveLength(6);
    expect(sparse.filter(Boolean).map((entry) => entry?.key)).toEqual(['volume24H']);
    expect(rows({ symbol: 'NEW' }, false).filter(Boolean)).toEqual([]);
  });

  // The subtitle needs both figures and a rank below 5, so rank 4 is the last to show it and rank
  // 5 the first to lose it, whatever the dominance.
  it.each([
    [1, 0.42, '42% of crypto market'],
    [4, 0.05, '5% of crypto market'],
    [5, 0.04, undefined],
    [2, null, undefined],
    [null, 0.3, undefined],
  ])('at market-cap rank %s with dominance %s the subtitle is %s', (rank, dominance, subtitle) => {
    expect(row({ ...bitcoin, tradableMarketCapRank: rank, dominance }, true, 'marketCap')?.subtitle).toBe(subtitle);
  });

  it('gives the share of the total supply and the volume change in the analysis', () => {
    // 18900000 / 21000000 is 0.9, shown without decimals.
    expect(row(bitcoin, true, 'circulatingSupply')?.subtitle).toBe('90% of total supply');
    render(row(bitcoin, true, 'volume24H')!.subdetail!);
    expect(screen.getByTestId('MarketStats.volume24H.change')).toHaveTextContent('+12.34%');
  });

  it.each([
    ['21000000.00', '90% of total supply'],
    // No share of a maximum of nothing, nor of one that cannot be read.
    ['0', undefined],
    ['0.00', undefined],
    ['unlimited', undefined],
  ])('with a maximum supply of %p the supply subtitle is %p', (maxSupply, subtitle) => {
    expect(row({ ...bitcoin, maxSupply }, true, 'circulatingSupply')?.subtitle).toBe(subtitle);
  });

  // An even split is the boundary: the buying side takes its colour from 0.5 upwards, the selling
  // side only above 0.5.
  it.each([
    [0.5, '50.0% buy', 'positive', '50.0% sell', 'foregroundMuted'],
    [0.4, '40.0% buy', 'foregroundMuted', '60.0% sell', 'negative'],
  ])('a buying share of %s reads %s (%s) and %s (%s)', (value, buy, buyColor, sell, sellColor) => {
    render(<>{row({ ...bitcoin, signals: { tradingActivity: { value, updatedAt: null } } }, false, 'tradingActivity')!.value}</>);
    // The colour token each share is drawn in, as the text component is given it.
    const drawn = (testID: string) => ({ text: screen.getByTestId(testID).props.children, color: screen.UNSAFE_getAllByProps({ testID })[0]!.props.color });
    // The first match by props is the text component itself, which still holds the colour token
    // rather than a resolved style.
    expect(drawn('MarketStats.tradingActivity.buy')).toEqual({ text: buy, color: buyColor });
    expect(drawn('MarketStats.tradingActivity.sell')).toEqual({ text: sell, color: sellColor });
  });
});

describe('formatLastUpdatedDate', () => {
  it('reads the date and time of day in the formatter’s time zone', () => {
    // New York is four hours behind UTC in August, so 19:07Z reads 3:07 PM.
    expect(formatLastUpdatedDate(intl, '2021-08-05T19:07:00Z', 'en')).toBe('Last updated on August 5, 2021 at 3:07 PM');
  });
});
