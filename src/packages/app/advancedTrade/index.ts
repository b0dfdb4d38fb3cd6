/**
 * Advanced trading: the brokerage API client (reads as fetchable resources, writes never retried), its live
 * streams (throttled, deduplicated readers over the data layer's streaming resources), and the products context
 * with the precision and price formatting every advanced-trading screen uses.
 */
export type { AdvancedTradeStackParamList, MarketSelectorParamList } from './routes';
export { AdvancedTradeStack } from './advancedTradeScreens';
export * from './brokerage/types';
export * from './brokerage/urls';
export { type FetchOptions, useFetch } from './brokerage/useFetch';
export * from './brokerage/operations';
export { type MutationOptions, useCancelOrder, useMutation, usePostOrder } from './brokerage/mutations';
export * from './brokerage/streams/streamUrls';
export { type StreamOptions, type StreamResult, useMutatingStream, useStream, useStreamWithSelector } from './brokerage/streams/readers';
export * from './brokerage/streams/streamReaders';
export { type AggregatedDepth, OrderBookSide, aggregateBook, aggregateDepth, bucket } from './brokerage/streams/depthAggregation';
export { AdvancedTradeProductsProvider, type ProductsContextValue, useProductsContext } from './products/AdvancedTradeProductsProvider';
export { DEFAULT_PRECISIONS, type Precisions, type PrecisionsMap, convertIncrementToPrecision, makePrecisionsMap } from './products/precision';
export { FIAT_CURRENCY_CODES, getProductCurrencyIds, getProductName, mapBaseQuoteToProductId, useFiatCurrencyCodes } from './products/productIds';
export { type FormatPriceOptions, useFormatPrice } from './products/useFormatPrice';
