/** The trade tab: its stack and screen, the see-all modal, the asset lists, the tab's events and constants. */
export type { TradeStackParamList } from './routes';
export { TradeScreen } from './TradeScreen';
export { AssetCategoriesListScreen } from './categories/AssetCategoriesListScreen';
export { AssetCategoryDetailsScreen } from './categories/AssetCategoryDetailsScreen';
export { SeeAllAssetsScreen } from './seeAll/SeeAllAssetsScreen';
