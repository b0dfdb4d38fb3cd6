/*
 * Pins the exact text of the brokerage addresses, for plain requests and for streams alike. A
 * table pairs built addresses with the expected ones, and a last test shows that the field order
 * of the caller's record does not matter. Whole strings are compared because the text doubles as
 * the cache key.
 */
import { getBaseUrl } from '@kestrova/data-layer';

import { getStreamCandlesUrl, getStreamMarketTradeUrl, getStreamOrderUpdateUrl, getStreamProductStatsUrl } from './streams/streamUrls';
import { getCandlesUrl, getCancelOrderUrl, getHistoricalOrdersUrl, getOrderFillsUrl, getPostOrderUrl, getProductsUrl } from './urls';

/**
 * The base comes from the data layer, so the expectations hold for whichever base is configured.
 * The caller writes the trailing "?" itself, because the two order-posting addresses have none.
 */
const at = (path: string) => `${getBaseUrl()}/api/v3/brokerage/${path}`;

describe('brokerage URLs', () => {
  // The builders run while this table is being put together, before any test starts, so one that
  // throws breaks the collection of the tests and not just its own row.
  it.each([
    ['products without parameters', getProductsUrl({}), at('products?')],
    ['products with a limit', getProductsUrl({ limit: 10 }), at('products?limit=10')],
    [
      'historical orders in the fixed order, lists repeated',
      getHistoricalOrdersUrl({ startDate: '2027-01-01T00:00:00Z', limit: 1000, orderStatus: ['OPEN', 'PENDING'] }),
      at('orders/historical/batch?order_status=OPEN&order_status=PENDING&limit=1000&start_date=2027-01-01T00%3A00%3A00Z'),
    ],
    ['historical orders with null and empty parameters left out', getHistoricalOrdersUrl({ productId: null, orderStatus: [], limit: 100, orderSide: undefined }), at('orders/historical/batch?limit=100')],
    ['candles', getCandlesUrl({ productId: 'BTC-USD', granularity: 'ONE_HOUR', start: '1', end: '2' }), at('products/BTC-USD/candles?start=1&end=2&granularity=ONE_HOUR')],
    ['fills', getOrderFillsUrl({ orderId: 'o-1', afterTradeId: 't-2', limit: 5 }), at('orders/historical/o-1/fills?limit=5&after_trade_id=t-2')],
    ['a path id that would leave its segment', getOrderFillsUrl({ orderId: '../../products?x=1' }), at('orders/historical/..%2F..%2Fproducts%3Fx%3D1/fills?')],
    ['the statistics of the markets list', getStreamProductStatsUrl({ productId: 'BTC-USD' }), at('stream/products/BTC-USD/stats?')],
    ['the statistics of market details', getStreamProductStatsUrl({ productId: 'BTC-USD', updateInterval: 'TWO_HUNDRED_FIFTY_MS_STATS' }), at('stream/products/BTC-USD/stats?update_interval=TWO_HUNDRED_FIFTY_MS_STATS')],
    ['order updates', getStreamOrderUpdateUrl({ updateInterval: 'TWO_HUNDRED_FIFTY_MS_ORDERS', status: 'OPEN' }), at('stream/orders?status=OPEN&update_interval=TWO_HUNDRED_FIFTY_MS_ORDERS')],
    [
      'market trades under the product path',
      getStreamMarketTradeUrl({ productId: 'ETH-USD', sortDirection: 'DESC', venueFilters: ['A', 'B'], limit: 50 }),
      at('products/ETH-USD/trades?limit=50&venue_filters=A&venue_filters=B&sort_direction=DESC'),
    ],
    ['candle updates', getStreamCandlesUrl({ productId: 'ETH-BTC', limit: 300, granularity: 'ONE_MINUTE' }), at('stream/products/ETH-BTC/candles?granularity=ONE_MINUTE&limit=300')],
    ['placing an order', getPostOrderUrl(), at('orders')],
    ['cancelling orders', getCancelOrderUrl(), at('orders/batch_cancel')],
  ])('%s', (_case, url, expected) => {
    // Parameter order, escaping and a bare trailing "?" all count: the colon in a start date must
    // arrive as %3A.
    expect(url).toBe(expected);
  });

  it('builds one URL, and so one cached resource, whatever the order of the record\'s fields', () => {
    // Both records give order_status=OPEN&order_status=PENDING&limit=1000&start_date=2027-01-01.
    // Only the keys are put in a fixed order: a list keeps the caller's order, so ['PENDING',
    // 'OPEN'] would be another address.
    const a = getHistoricalOrdersUrl({ orderStatus: ['OPEN', 'PENDING'], limit: 1000, startDate: '2027-01-01' });
    const b = getHistoricalOrdersUrl({ startDate: '2027-01-01', limit: 1000, orderStatus: ['OPEN', 'PENDING'] });
    expect(a).toBe(b);
  });
});
