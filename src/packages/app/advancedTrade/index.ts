/**
 * Advanced trading, as the rest of the app sees it: its routes. Its stacks (the route "AdvancedTrade" and its market
 * selector) and the products context a stack hosting it provides are in `advancedTradeScreens.ts`, which the host
 * draws. The brokerage API client and its live streams stay inside the feature.
 */
export type { AdvancedTradeStackParamList } from './advancedTradeRoutes';
