/** The trade tab: its screens (in `tradeScreens.ts`, with the see-all modal), the asset lists, the tab's events and constants. */
export type { TradeStackParamList } from './tradeRoutes';
