/**
 * Advanced trading, as the rest of the app sees it: the stack and its routes, and the products context (precision
 * and price formatting) that the screens hosting the stack provide. The brokerage API client and its live streams
 * stay inside the feature.
 */
export type { AdvancedTradeStackParamList } from './routes';
export { AdvancedTradeStack } from './advancedTradeScreens';
export { AdvancedTradeProductsProvider } from './products/AdvancedTradeProductsProvider';
