/** Accounts and assets as every screen reads them: records, lookups, native currency, rates and presence guards. */
export { GraphQLMissingDataError, assertPresence, createTypeGuard } from './graphqlGuards';
export { type AccountCurrency, type AccountDerived, type AccountFields, AccountResource, type AccountRewards, type AccountWithNativeBalance } from './AccountResource';
export {
  type AccountsFilter,
  type AccountsOptions,
  accountsGraphhqlQuery,
  useAccount,
  useAccountFromAssetSymbolOrSlug,
  useAccounts,
  useAccountsQuery,
  useAccountWithNativeBalance,
  useAccountsWithNativeBalances,
} from './useAccounts';
export { type Transaction, type TransactionFetch, createTransaction, useTransaction } from './useTransaction';
export { type SupportedAssets, supportedAssetsQuery, useIsRecurringTransactionsEnabled, useSupportedAssets, useSupportedAssetsQuery } from './useSupportedAssets';
export { type RestrictedAction, useCountryRestrictions } from './useCountryRestrictions';
export { useCountryRestrictionsQuery } from './useCountryRestrictionsQuery';
export { type AssetInfo, type AssetInfoParams, AssetInfoResource, findAssetById, findAssetBySlug } from './AssetInfoResource';
export {
  type CryptoCurrency,
  listedAssetParams,
  useAsset,
  useAssetFromSymbolOrSlug,
  useAssetHasRewardsOrStaking,
  useAssetInfoParams,
  useCachedOrSuspend,
  useCryptoCurrencyStub,
} from './assetLookup';
export { type ExchangeRates, ExchangeRateResource } from './ExchangeRateResource';
export {
  MissingNativeCurrencyError,
  useGraphqlNativeCurrency,
  useIsInUserResourceDeprecationTreatment,
  useNativeCurrency,
  useNativeCurrencyQuery,
  useRestHooksNativeCurrency,
  useRestUserIf,
} from './useNativeCurrency';
export { useNativeFiatAccount } from './useNativeFiatAccount';
export { NativeCurrencyScope } from './NativeCurrencyScope';
export { type CurrencyConverter, type RatesTable, convertAmount, useAllEntities, useCurrencyConverter, useExchangeRates } from './exchangeRates';
export {
  V3Account,
  type V3AccountEntity,
  type V3AccountType,
  type V3AccountsAnswer,
  type V3AccountsFilter,
  type V3AccountsParams,
  V3Asset,
  type V3CurrencyType,
  useV3Accounts,
  v3AccountsFetchShape,
} from './useV3Accounts';
export { type AccountListQuery, type AccountListRefresh, registerAccountListRefresh, useAccountFetcher } from './useAccountFetcher';
