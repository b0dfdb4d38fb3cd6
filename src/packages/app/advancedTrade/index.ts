/**
 * Advanced trading: the brokerage API client (reads as fetchable resources, writes never retried), its live
 * streams (throttled, deduplicated readers over the data layer's streaming resources), and the products context
 * with the precision and price formatting every advanced-trading screen uses.
 */
export type { AdvancedTradeStackParamList } from './routes';
export { AdvancedTradeStack } from './advancedTradeScreens';
export { AdvancedTradeProductsProvider } from './products/AdvancedTradeProductsProvider';
