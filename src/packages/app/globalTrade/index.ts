/** The trade tray: the one menu every money movement starts from, opened by the tab bar's centre button and the trade buttons of account and asset pages. */
export { GlobalTradeScreen } from './GlobalTradeScreen';
