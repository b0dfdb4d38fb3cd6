/** The trade tray: the one menu every money movement starts from, opened by the tab bar's centre button and the trade buttons of account and asset pages. */
export { GlobalActionCell, GlobalTradeScreen, GlobalTradeScreenContent, GlobalTradeScreenTray, useAssetSelectorRouting } from './GlobalTradeScreen';
export { BITCOIN_ASSET_ID, type GlobalTradeRow, globalTradeRows } from './rows';
export { type GlobalTradeOptions, type GlobalTradeSource, type GlobalTradeValue, GlobalTradeProvider, useGlobalTrade } from './start';
