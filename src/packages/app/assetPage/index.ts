/** The asset page: the screen of the route "Asset", its chart and live price, the watch star and its sections. */
export { AssetScreen, DEFERRED_SECTIONS, type DeferredSectionTag, deferredTurn } from './AssetScreen';
export { CorrelatedAssetCell, PriceCorrelations, PriceCorrelationsInfo, correlationCategory } from './sections/PriceCorrelations';
export { LegalDisclaimer } from './sections/LegalDisclaimer';
export { AssetPriceChart, assetPeriodData, quotesToSeries } from './AssetPriceChart';
export { AccountListCell, AccountsSection, AccountsSectionFallback, CollateralCell } from './accounts/AccountsSection';
export { AssetListingState, AssetListingStateFallback, AssetWalletDeeplink, FloatingAssetListing, FloatingFooterContainer, assetListingStateQuery, useFloatingAssetListingExperiment } from './listing/AssetListingState';
export { AssetPriceSubscription, useAssetChannelName, useLivePricesEnabled } from './livePrices/AssetPriceSubscription';
export { AssetPromotionSection, AssetSecondaryPromotionCard, useAssetPagePromotions, useCachedAssetPagePromotions, useRetrieveAssetPagePromotions } from './promotions/assetPagePromotions';
export { DeprecatedCircleButton } from './watchList/DeprecatedCircleButton';
export { WatchListStar } from './watchList/WatchListStar';
export { useWatchListToggler } from './watchList/useWatchListToggler';
export { useFetchAndSaveWidgetData } from './watchList/useFetchAndSaveWidgetData';
export { messages } from './messages';
