/**
 * Payment methods: the customer's list and its refreshes (with the wallet check of Apple Pay methods), the cells and
 * icons every screen draws a method with, and the selector of amount screens with the trays of each transfer type.
 * The way: read the list with `usePaymentMethods` (or one method with `usePaymentMethod`, a cached one without a
 * request with `useCachedPaymentMethod`), draw a method with `PaymentMethodCell`, and let the customer choose one
 * with `PaymentMethodSelector`.
 */

// Words and records
export type { AvailablePaymentMethodsOptions, PaymentMethod, PaymentMethodLimitEntry, PaymentMethodsParams, PickerData, TransferType, TransferTypes } from './types';
export {
  CARD_TYPES,
  type LinkedState,
  formatApplePayConfig,
  formatPayPalPayload,
  getEmailVerificationPaymentId,
  getLimitsFor,
  hasAccountName,
  hasInstitutionName,
  hasLimitFor,
  hasRecurringOptions,
  isBankPickerData,
  isVerified,
  limitAmountFor,
  getAccountNumber,
  getLinkedState,
  getName,
  getPaymentMethodType,
  getTransferType,
  isEmailVerificationPending,
  isForBuy,
  isForDeposit,
  isPPro,
  isPlaceholder,
  isPlaidRevoked,
} from './paymentMethodHelpers';

// Data
export {
  PaymentMethodResource,
  useCachedPaymentMethod,
  usePlaceholderPaymentMethod,
  useDynamicFeeExperiment,
  useIsApplePaySupportedWithCapabilities,
  usePaymentMethod,
  usePaymentMethods,
  usePaymentMethodsFetcher,
  usePaymentMethodsRefresher,
  useRunApplePayVerificationCheck,
} from './data/usePaymentMethods';
export { isPProPaymentMethodType, usePProPaymentMethods } from './data/pproPaymentMethods';
export { PAYMENT_METHOD_DEPENDENT_POLL_MS, dependentResourcesQuery, usePaymentMethodDependentResourcesFetcher, usePaymentMethodDependentResourcesPoller } from './data/dependentResources';
export { type PaymentMethodsUpdater, PaymentMethodsUpdaterContext, PaymentMethodsUpdaterProvider, usePaymentMethodsUpdater, usePaymentMethodsUpdaterContext } from './data/PaymentMethodsUpdater';

// Cells and icons
export { PaymentMethodCell, type PaymentMethodCellProps } from './cells/PaymentMethodCell';
export {
  PaymentMethodBadge,
  PaymentMethodBalance,
  PaymentMethodCellDetail,
  PaymentMethodCellError,
  PaymentMethodCellSubtitle,
  PaymentMethodLimit,
  PaymentMethodListCell,
  type PaymentMethodListCellProps,
  PaymentMethodSubdetail,
  WithdrawPaymentMethodCellDetail,
  hasSubtitle,
} from './cells/PaymentMethodCellParts';
export { ApplePayIcon, PaymentMethodIcon, PaymentMethodIconFromUrl, PaymentMethodTypeIcon, QuickDeposit } from './cells/PaymentMethodIcons';
export { type PaymentDetails, combineTypeAndFee, usePaymentDetails, usePaymentMethodTypeFeeDetails, usePercentWithdrawalFeeExperiment, withdrawDestinationMessages } from './cells/paymentDetails';

// Selector and trays
export { PaymentMethodSelector, type PaymentMethodSelectorProps } from './selector/PaymentMethodSelector';
export { MissingPaymentMethodCell, PaymentMethodsTray, PaymentMethodsTrayList, SelectedPaymentMethodCell, SelectedPaymentMethodCellFallback, type SelectedPaymentMethodCellProps } from './selector/PaymentMethodsTray';
export { AddInstantWithdrawalCardCell, BuyPaymentMethodsTray, FiatPaymentMethodsTray, FiatPaymentMethodsTrayList, SellPaymentMethodsTray, WithdrawalPaymentMethodCell, WithdrawalPaymentMethodsList } from './selector/trays';
export { CardStatusAlertTray, type CardStatusAlertTrayProps } from './selector/CardStatusAlertTray';
export {
  type AvailablePaymentMethod,
  type WithdrawalSection,
  useAvailablePaymentMethods,
  useFiatTransferPaymentMethods,
  usePaymentMethodsSection,
  useTradePaymentMethods,
  useWithdrawPaymentMethodOptions,
} from './selector/paymentMethodLists';
export { loneMethodRoute, useConditionalPaymentMethod, useDepositRouting, useRouteToDepositInputScreen, useRouteToLinkPProAccount, useRouteToWithdraw } from './selector/routing';
