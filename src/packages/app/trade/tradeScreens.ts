import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';
import type { TradeStackParamList } from './tradeRoutes';

const screen = screensOf(() => import('./tradeStackScreens'));

/** The trade routes and their screens: the Trade tab's, and the full asset lists' modal first screen. */
export const tradeScreens = {
  Trade: screen('TradeScreen'),
  AssetCategoriesList: screen('AssetCategoriesListScreen'),
  AssetCategoryDetails: screen('AssetCategoryDetailsScreen'),
  SeeAllAssets: screen('SeeAllAssetsScreen'),
} satisfies ScreenTable<Exclude<keyof TradeStackParamList, 'AdvancedTrade'> | 'Trade' | 'SeeAllAssets'>;
