import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AdvancedTradeStackParamList } from '../advancedTrade';

/** Parameters of the trade tab's own routes; the asset and global routes keep theirs. */
export type TradeStackParamList = {
  AdvancedTrade: NavigatorScreenParams<AdvancedTradeStackParamList> | undefined;
  AssetCategoriesList: undefined;
  AssetCategoryDetails: { categorySlug?: string };
};
