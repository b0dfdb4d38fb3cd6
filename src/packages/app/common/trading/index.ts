/**
 * Trading's shared pieces: the amount entry kit every amount screen is built from, the transfer resources of
 * buys, sells, deposits and withdrawals, background quotes and limits, transfer status polling, and the deposit and
 * withdraw wording. The buy, sell, convert, send, deposit and withdraw screens build on these names.
 */

// Amount entry kit
/** The shake of a refused key, shared with PIN entry. */
export { Shake } from '@kestrova/components';

// Transfers
export {
  type BuyPreviewRecord,
  BuyPreviewResource,
  type BuyRecord,
  BuyResource,
  type DepositRecord,
  DepositResource,
  type MaxLimit,
  type MinLimit,
  MissingTransferMoneyError,
  type NextStep,
  type Secure3DVerification,
  type SellPreviewRecord,
  SellPreviewResource,
  type SellRecord,
  SellResource,
  type TransferAnswer,
  type TransferParams,
  type TransferRecord,
  TransferResource,
  type TransferType,
  type UserWarning,
  UserWarningDetail,
  UserWarningsEntity,
  type WithdrawRecord,
  WithdrawResource,
  transferMoney,
  transferResources,
} from './transfers/TransferResource';
export { type UseTransferResourceArgs, useTransferResource, useTransferUserWarnings } from './transfers/useTransferResource';
export { useTransferCommit } from './transfers/useTransferCommit';

// Quotes and limits
export { QUOTE_DEBOUNCE_WAIT_MS, type QuoteAmounts, RESET_QUOTE_AMOUNT, formatAmount, isZeroEntry, trimQuoteAmounts } from './quotes/quoteAmounts';
export { type BackgroundQuote, type BackgroundQuoteOptions, type QuoteArgs, useBackgroundQuoteDeprecated } from './quotes/useBackgroundQuoteDeprecated';
export { type GraphqlLimits, type RestLimits, checkLimitsAndError, checkLimitsAndErrorDeprecated } from './quotes/checkLimits';
export {
  type BuyQuoteArgs,
  type CreateTrade,
  type SellQuoteArgs,
  type TradeQuoteHookArgs,
  parseBuyQuote,
  parseSellQuote,
  useBuyPreviewDeprecated,
  useBuyQuoteDeprecated,
  useCreateTrade,
  useSellPreviewDeprecated,
  useSellQuoteDeprecated,
} from './quotes/restQuotes';

// Status polling
export {
  MAX_LOADING_ATTEMPT,
  MAX_POLL_ATTEMPT,
  MAX_POLL_ATTEMPT_EXTENDED,
  POLL_INTERVAL_MS,
  type TransferStatus,
  type TransferStatusArgs,
  type TransferStatusRecord,
  backoffDelayMs,
  useTransactionStatus,
  useTransferStatus,
} from './status/transferStatus';
export { UnsafeTransferPathError, apiPathOf } from './status/transferPath';
export { useTransferAccountsFetcher } from './status/useTransferAccountsFetcher';
export { type TransferOutcome, useTransferOutcome } from './status/useTransferOutcome';

// Deposit and withdraw wording
export { type DepositMessageKey, type WithdrawMessageKey, controlDepositMessages, controlWithdrawMessages, treatmentDepositMessages, treatmentWithdrawMessages } from '../../shell/wording/depositWithdrawMessages';
export { type DepositWording, type WithdrawWording, useDepositMessage, useHasDepositWithdrawLanguageExperiment, useWithdrawMessage } from '../../shell/wording/useDepositWithdrawWording';

// Quotes and limits on the GraphQL road
export { type BackgroundQuoteEngineOptions, type GraphqlTradeHookArgs, type ParsedQuote, useBackgroundQuote, useBuyPreview, useBuyQuote, useSellPreview, useSellQuote } from './quotes/graphqlQuotes';
export { useBuyPreviewMutation, useBuyQuoteMutation, useSellPreviewMutation, useSellQuoteMutation } from './quotes/tradeMutations';

// Commits
