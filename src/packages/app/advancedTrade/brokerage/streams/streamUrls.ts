/*
 * Declares the records the brokerage's streams deliver and builds the addresses those streams are
 * read from. A builder turns a parameter record into ordered query pairs for brokerageUrl, and an
 * id that belongs in the path goes through pathId first. Nothing is connected here: the returned
 * text is the stream's identity, so two callers share a stream only when their parameters give the
 * same text.
 */
import { type OrderExecutionStatus, type Candle, type Order, type OrderSide, noValidationErrors } from '../types';
import { brokerageUrl, pathId } from '../urls';

/** The message paces the server offers; each value travels as its own name. */
export const UpdateIntervalDepth = { FIFTY_MS_DEPTH: 'FIFTY_MS_DEPTH', TWO_HUNDRED_FIFTY_MS_DEPTH: 'TWO_HUNDRED_FIFTY_MS_DEPTH', FIVE_HUNDRED_MS_DEPTH: 'FIVE_HUNDRED_MS_DEPTH' } as const;
/**
 * The type shares its name with the constant above and is the union of its values, so one import
 * serves both as a value and as a type.
 */
export type UpdateIntervalDepth = (typeof UpdateIntervalDepth)[keyof typeof UpdateIntervalDepth];
export const UpdateIntervalOrders = { TWO_HUNDRED_FIFTY_MS_ORDERS: 'TWO_HUNDRED_FIFTY_MS_ORDERS' } as const;
export type UpdateIntervalOrders = (typeof UpdateIntervalOrders)[keyof typeof UpdateIntervalOrders];
export const UpdateIntervalMarketTrades = { HUNDRED_MS_MARKET_TRADES: 'HUNDRED_MS_MARKET_TRADES', TWO_HUNDRED_FIFTY_MS_MARKET_TRADES: 'TWO_HUNDRED_FIFTY_MS_MARKET_TRADES' } as const;
export type UpdateIntervalMarketTrades = (typeof UpdateIntervalMarketTrades)[keyof typeof UpdateIntervalMarketTrades];
export const UpdateIntervalStats = { TWO_HUNDRED_FIFTY_MS_STATS: 'TWO_HUNDRED_FIFTY_MS_STATS' } as const;
export type UpdateIntervalStats = (typeof UpdateIntervalStats)[keyof typeof UpdateIntervalStats];

/**
 * These accept whatever they are given: the shared function ignores its argument and returns an
 * empty list. An empty result therefore says nothing about whether the server knows the value.
 */
export const getUpdateIntervalDepthErrors: (value: UpdateIntervalDepth) => string[] = noValidationErrors;
export const getUpdateIntervalOrdersErrors: (value: UpdateIntervalOrders) => string[] = noValidationErrors;
export const getUpdateIntervalMarketTradesErrors: (value: UpdateIntervalMarketTrades) => string[] = noValidationErrors;
export const getUpdateIntervalStatsErrors: (value: UpdateIntervalStats) => string[] = noValidationErrors;

/** The one pace every screen asks for: 250 ms. */
export const UpdateIntervals = {
  depth: UpdateIntervalDepth.TWO_HUNDRED_FIFTY_MS_DEPTH,
  orders: UpdateIntervalOrders.TWO_HUNDRED_FIFTY_MS_ORDERS,
  tradeHistory: UpdateIntervalMarketTrades.TWO_HUNDRED_FIFTY_MS_MARKET_TRADES,
  stats: UpdateIntervalStats.TWO_HUNDRED_FIFTY_MS_STATS,
} as const;

/**
 * The numbers are decimal text and need parsing before they are compared or added: as text, "9"
 * sorts after "10".
 */
export type ProductStats = { price: string; volume24h: string; pricePercentageChange24h: string; high24h: string; low24h: string };
export type DepthLevel = { price: string; size: string };
/** Each side in book order, best price first: asks rising, bids falling. */
export type Depth = { askL2: DepthLevel[]; bidL2: DepthLevel[]; midMarket: string };
export type OrderUpdates = { orders: Order[] };
export type MarketTrade = { price: string; size: string; time: string; side: OrderSide };
export type MarketTrades = { marketTrades: MarketTrade[] };
export type Candles = { candles: Candle[] };

/**
 * The result checks are as permissive as the interval checks, so a record with a missing field
 * passes. The types above are compile-time promises only.
 */
export const getProductStatsResultErrors: (value: ProductStats) => string[] = noValidationErrors;
export const getDepthResultErrors: (value: Depth) => string[] = noValidationErrors;
export const getOrderUpdateResultErrors: (value: OrderUpdates) => string[] = noValidationErrors;
export const getMarketTradeResultErrors: (value: MarketTrades) => string[] = noValidationErrors;
export const getCandlesResultErrors: (value: Candles) => string[] = noValidationErrors;

/**
 * Null and an omitted interval mean the same, as both drop the pair. Asking for 250 ms by name
 * gives a different address from asking for nothing, and so a separate stream.
 */
export type ProductStatsStreamParams = { productId: string; updateInterval?: UpdateIntervalStats | null };
export type DepthStreamParams = { productId: string; updateInterval?: UpdateIntervalDepth | null };
export type OrderUpdateStreamParams = { productId?: string | null; status?: OrderExecutionStatus | null; updateInterval?: UpdateIntervalOrders | null };
/**
 * A venue list repeats its key, so ['A', 'B'] becomes venue_filters=A&venue_filters=B, while an
 * empty list leaves no trace in the address.
 */
export type MarketTradeStreamParams = {
  productId: string;
  limit?: number | null;
  venueFilters?: readonly string[] | null;
  sideFilter?: OrderSide | null;
  updateInterval?: UpdateIntervalMarketTrades | null;
  orderByField?: string | null;
  sortDirection?: string | null;
};
/**
 * The interval is free text here, not one of the enumerations above; the price chart passes
 * 'ONE_SECOND_CANDLE'.
 */
export type CandlesStreamParams = { productId: string; granularity?: string | null; limit?: number | null; updateInterval?: string | null };

/**
 * Without an interval the address still ends in "?", as in "/products/BTC-USD/stats?".
 */
export const getStreamProductStatsUrl = ({ productId, updateInterval }: ProductStatsStreamParams): string =>
  brokerageUrl(`/api/v3/brokerage/stream/products/${pathId(productId)}/stats`, [['update_interval', updateInterval]]);

export const getStreamDepthUrl = ({ productId, updateInterval }: DepthStreamParams): string =>
  brokerageUrl(`/api/v3/brokerage/stream/products/${pathId(productId)}/depth`, [['update_interval', updateInterval]]);

/**
 * The product is a query filter here, not a path segment, so it skips pathId and is escaped by
 * URLSearchParams. With no argument at all the record defaults to empty and no filter is sent.
 */
export const getStreamOrderUpdateUrl = ({ productId, status, updateInterval }: OrderUpdateStreamParams = {}): string =>
  brokerageUrl('/api/v3/brokerage/stream/orders', [
    ['product_id', productId],
    ['status', status],
    ['update_interval', updateInterval],
  ]);

// The market trades live under the product path, not under "/stream/".
export const getStreamMarketTradeUrl = (params: MarketTradeStreamParams): string =>
  brokerageUrl(`/api/v3/brokerage/products/${pathId(params.productId)}/trades`, [
    ['limit', params.limit],
    ['venue_filters', params.venueFilters],
    ['side_filter', params.sideFilter],
    ['update_interval', params.updateInterval],
    ['order_by_field', params.orderByField],
    ['sort_direction', params.sortDirection],
  ]);

/**
 * Only null and undefined are dropped, so a limit of 0 would go out as limit=0. Each granularity
 * has its own address, which is why a chart that changes its candle width moves to another stream.
 */
export const getStreamCandlesUrl = ({ productId, granularity, limit, updateInterval }: CandlesStreamParams): string =>
  brokerageUrl(`/api/v3/brokerage/stream/products/${pathId(productId)}/candles`, [
    ['granularity', granularity],
    ['limit', limit],
    ['update_interval', updateInterval],
  ]);
