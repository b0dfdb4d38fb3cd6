/** Parameters of the trade tab's own routes; the asset and global routes keep theirs. */
export type TradeStackParamList = {
  AdvancedTrade: undefined;
  AssetCategoriesList: undefined;
  AssetCategoryDetails: { categorySlug?: string };
};
