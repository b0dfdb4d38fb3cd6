/** The deposit and withdraw stacks' screens, one chunk loaded the first time one of them opens (see `fiatTransferScreens`). */
export { AuthenticatedRedirectScreen } from './deposit/AuthenticatedRedirectScreen';
export { CheckoutDepositStatusScreen } from './deposit/CheckoutDepositStatusScreen';
export { DepositDisabledScreen } from './deposit/DepositDisabledScreen';
export { DepositInputScreen } from './deposit/DepositInputScreen';
export { FiatTransferFinishedScreen } from './finished/FiatTransferFinishedScreen';
export { DepositPreviewScreen, WithdrawPreviewScreen } from './preview/FiatTransferPreviewScreen';
export { BorrowCashOutInterstitialScreen } from './withdraw/BorrowCashOutInterstitialScreen';
export { WithdrawInputScreen } from './withdraw/WithdrawInputScreen';
export { WithdrawPaymentSelectorScreen } from './withdraw/WithdrawPaymentSelectorScreen';
export { WithdrawTwoFactorAuthScreen } from './withdraw/WithdrawTwoFactorAuthScreen';
