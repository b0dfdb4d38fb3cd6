import { categoryDetail } from './categoryData';
import { type CategorySort, sortCategoryAssets } from './sortCategoryAssets';

const assets = categoryDetail.assets.edges.map(({ node }) => node);

describe('sorting the sample category', () => {
  // Ethereum and Ethereum 2 share their figures, so their order among themselves is left open.
  it.each<[CategorySort, string[]]>([
    ['alphabetical', ['BNB', 'BTC', 'ADA', 'DOGE', 'ETH', 'ETH2', 'DOT', 'USDT', 'USDC', 'XRP']],
    // USD Coin's cap is the larger by decimals, though it comes after Polkadot in the data.
    ['marketCap', ['BTC', 'ETH|ETH2', 'ETH|ETH2', 'USDT', 'BNB', 'ADA', 'DOGE', 'XRP', 'USDC', 'DOT']],
    ['volume', ['USDT', 'BTC', 'ETH|ETH2', 'ETH|ETH2', 'XRP', 'DOGE', 'ADA', 'BNB', 'DOT', 'USDC']],
  ])('%s', (sort, expected) => {
    const symbols = sortCategoryAssets(assets, sort, 'en').map((asset) => asset.symbol);
    expected.forEach((allowed, i) => expect(allowed.split('|')).toContain(symbols[i]));
    expect(new Set(symbols).size).toBe(assets.length);
  });

  it('returns a new list and leaves the data order as it was', () => {
    const before = assets.map((asset) => asset.uuid);
    expect(sortCategoryAssets(assets, 'volume', 'en')).not.toBe(assets);
    expect(assets.map((asset) => asset.uuid)).toEqual(before);
  });
});
