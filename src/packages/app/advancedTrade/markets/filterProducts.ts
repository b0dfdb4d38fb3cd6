import type { Product } from '../brokerage/types';

/** The markets tabs in order: every pair, then one tab per quote currency (compared with the lower-cased quote id). */
export const MARKET_TAB_KEYS = ['all', 'usd', 'usdc', 'btc', 'dai', 'eth'] as const;
export type MarketTabKey = (typeof MARKET_TAB_KEYS)[number];

/**
 * The products of one tab that match the query, in the server's order: the quote id must equal the tab key (any on
 * "all"), and the query, ignoring case, must occur in the base or quote id or in either currency's name.
 */
export function filterProducts(products: readonly Product[], tab: MarketTabKey, query: string): Product[] {
  const needle = query.toLowerCase();
  return products.filter((product) => {
    const [base = '', quote = ''] = product.productId.toLowerCase().split('-');
    if (tab !== 'all' && quote !== tab) return false;
    if (needle === '') return true;
    return [quote, base, product.baseName.toLowerCase(), product.quoteName.toLowerCase()].some((text) => text.includes(needle));
  });
}
