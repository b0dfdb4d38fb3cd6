/**
 * Cash in and out of the customer's cash accounts: the deposit and withdraw stacks, their amount entry, the shared
 * preview and commit of a deposit or withdrawal, and the finished screen that follows it.
 */
export type { DepositModalStackParamList, FiatTransferFinishedParams, WithdrawModalStackParamList } from './fiatTransferRoutes';
export { useCreateDeposit, useDefaultDepositCreate } from './deposit/useCreateDeposit';
export { PPRO_LOGGING_ID, isPProPaymentMethodType, usePProPaymentMethods, useTrackPProEvent, useTrackPProPageViewOnMount } from './deposit/pproTracking';
export { type PayPalDataCollection, useCreatePayPalDeposit, usePayPalDataCollection } from './deposit/payPalDeposit';
export { useSelectedPaymentMethod } from './deposit/DepositInputScreen';
export { payoutInDays, useFormatPayoutDate } from './preview/payoutDate';
export { DepositPreviewScreen, WithdrawPreviewScreen } from './preview/FiatTransferPreviewScreen';
export { DepositCommitButton, WithdrawalCommitButton } from './preview/commitButtons';
export { useCommitDeposit, useCommitWithdraw } from './preview/useCommitTransfer';
export { FiatTransferFinishedScreen } from './finished/FiatTransferFinishedScreen';
export { primaryWithdrawalMethod, usePrimaryWithdrawalMethod } from './withdraw/primaryWithdrawalMethod';
export { asksForSecondFactor, useCreateWithdraw } from './withdraw/useCreateWithdraw';
export { WithdrawTwoFactorAuthScreen } from './withdraw/WithdrawTwoFactorAuthScreen';
export { PaymentMethodList, WithdrawPaymentSelectorScreen } from './withdraw/WithdrawPaymentSelectorScreen';
export { AddPaymentMethodCell, AddPaymentMethodSection } from './withdraw/AddPaymentMethodSection';
export { INSTANT_CASHOUT_PROMO_VIEWED, InstantCashoutPromoTray, PAYMENTS_PROMO_STORE, PaymentsPromoTray, useHasRtpWithdrawalExperiment } from './withdraw/InstantCashoutPromoTray';
export { CheckoutDepositStatusScreen, isDepositOnItsWay } from './deposit/CheckoutDepositStatusScreen';
