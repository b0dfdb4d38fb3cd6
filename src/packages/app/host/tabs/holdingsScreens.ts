/**
 * The screens of the holdings and the asset flow, loaded as one chunk: the portfolio, the asset page and the account
 * pages share the chart and the account pieces, and the web export would hoist what two later chunks share into the
 * common chunk loaded at start. Each of these screens opens the others, so they load together on first use.
 */
export { AssetHoldingsScreen, PortfolioScreen } from '../../portfolio';
export { AccountScreen, RecurringPurchaseScreenWithSuspense, TransactionDetailsScreen, TransactionsScreen } from '../../accountPages';
export { AssetInfoScreen, AssetScreen, NewsScreen } from '../../assetPage';
