/** The trade tab's screens and the full asset lists, loaded as one chunk the first time one of them opens. */
export { TradeScreen } from './TradeScreen';
export { AssetCategoriesListScreen } from './categories/AssetCategoriesListScreen';
export { AssetCategoryDetailsScreen } from './categories/AssetCategoryDetailsScreen';
export { SeeAllAssetsScreen } from './seeAll/SeeAllAssetsScreen';
