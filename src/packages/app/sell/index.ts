/**
 * Selling crypto for cash: the sell stack (account, amount against a live quote, preview and commit on the REST and
 * GraphQL roads), handing over to the trade-finished screen.
 */
export { type GraphqlSellTransfer, type SellModalStackParamList, type SellPreviewParams } from './sellRoutes';
export { SellInputScreen } from './SellInputScreen';
export { SellPreviewScreen, SellPreviewScreenDeprecated } from './SellPreviewScreen';
export { SellCommitButton, SellCommitButtonDeprecated } from './SellCommitButton';
export { useCommitSell, useCommitSellDeprecated } from './useCommitSell';
