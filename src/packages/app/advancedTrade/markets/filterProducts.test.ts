/*
 * Runs the market filter over six fixed products and compares the ids it returns, order included.
 * The tab narrows by quote id, and the query then searches ids and currency names, so the rows try
 * both together and apart.
 */
import type { Product } from '../brokerage/types';
import { type MarketTabKey, filterProducts } from './filterProducts';

const product = (productId: string, baseName: string, quoteName: string): Product => ({ productId, baseName, quoteName, price: '1', volume24h: '1', baseIncrement: '0.01', quoteIncrement: '0.01' });
const PRODUCTS = [
  product('BTC-USD', 'Bitcoin', 'US Dollar'),
  product('ETH-USD', 'Ethereum', 'US Dollar'),
  product('USDC-USD', 'USD Coin', 'US Dollar'),
  product('BTC-USDC', 'Bitcoin', 'USD Coin'),
  product('SETH-BTC', 'Staked ether', 'Bitcoin'),
  product('LINK-ETH', 'Chainlink', 'Ethereum'),
];

describe('filterProducts', () => {
  // "eth" finds SETH-BTC inside its base id and LINK-ETH through its quote. On the usd tab every
  // row passes "USD", since the quote id is searched too.
  it.each<[MarketTabKey, string, string[]]>([
    ['all', '', ['BTC-USD', 'ETH-USD', 'USDC-USD', 'BTC-USDC', 'SETH-BTC', 'LINK-ETH']],
    ['usd', '', ['BTC-USD', 'ETH-USD', 'USDC-USD']],
    ['usdc', '', ['BTC-USDC']],
    ['btc', '', ['SETH-BTC']],
    ['all', 'eth', ['ETH-USD', 'SETH-BTC', 'LINK-ETH']],
    ['all', 'ether', ['ETH-USD', 'SETH-BTC', 'LINK-ETH']],
    ['usd', 'USD', ['BTC-USD', 'ETH-USD', 'USDC-USD']],
    ['dai', '', []],
  ])('the %s tab with the query %p keeps the markets in the server\'s order', (tab, query, expected) => {
    expect(filterProducts(PRODUCTS, tab, query).map((p) => p.productId)).toEqual(expected);
  });
});
