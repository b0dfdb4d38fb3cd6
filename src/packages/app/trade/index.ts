/** The trade tab: its stack and screen, the see-all modal, the asset lists, the tab's events and constants. */
export type { TradeStackParamList } from './routes';
export { TradeScreen, primaryTabQuery, topMoversQuery } from './TradeScreen';
export { AssetCategoriesListScreen } from './categories/AssetCategoriesListScreen';
export { AssetCategoryDetailsScreen } from './categories/AssetCategoryDetailsScreen';
export { SeeAllAssetsScreen, seeAllAssetsScreenQuery } from './seeAll/SeeAllAssetsScreen';
export { SeeAllAssetsList } from './seeAll/SeeAllAssetsList';
export { TradeListCell } from './lists/TradeListCell';
export { TradeTabCellsFallback, TradeTabFallback } from './fallbacks';
export { useRoutes } from './useRoutes';
export { TradeSearchBar } from './search/TradeSearchBar';
/** Swipeable scenes with a caller-drawn bar, and the scrolling pill tab bar with its button and scroll rule. */

export { AssetSearchResults, getItemLayout } from './search/AssetSearchResults';
export {
  INIT_PAGER_VIEW_HEIGHT,
  INIT_UNSCROLLED_VERTICAL_OFFSET,
  MAX_PAGER_CELL_COUNT,
  SEARCH_ANIMATION_DURATION,
  TRADETAB_HIDDEN_ZINDEX,
  TRADETAB_VISIBLE_ZINDEX,
  messages as tradeMessages,
} from './constants';
export {
  LoggingId as TradeLoggingId,
  RecurringBuyComponentName,
  RenderEventName,
  TradePricesComponentName,
  trackTradePricesTapEvent,
  trackTradeRecurringBuyTapEvent,
  useTradeEventOnRender,
  useTradePricesTapEvent,
  useTradeRecurringBuyTapEvent,
} from '../shell/telemetry/tradeEvents';
