/**
 * The watch list: the customer's watched assets as sortable cells with a day's sparkline, which the home, the
 * assets tab and the trade tab show. Loaded with the first list that shows it: the cells draw with the chart kit,
 * which stays off the start path.
 */
export { TradeEmptyWatchList, WatchList } from './WatchList';
/** The picture of the empty watch lists. */
export { ReviewAndAdd } from './ReviewAndAdd';
export { AssetSummaryCellFallback } from './AssetSummaryCell';
