import type { AddPaymentMethodParams } from '../addPaymentMethod';
import { type Infer, p } from '../navigation/paramSchema';

/** What the checkout's return link hands the deposit's status screen, checked where links and restored states arrive. */
export const DEPOSIT_SCHEMAS = {
  CheckoutDepositStatus: p.record({ accountId: p.string(), transferId: p.string() }),
};

/** Where a committed deposit or withdrawal is followed to its end. */
export type FiatTransferFinishedParams = { accountId: string; transferId: string; transferType: 'deposit' | 'withdrawal'; transferSource?: string };

/** Depositing into a cash account: the amount, its preview, the bank's page, and the end of the transfer. */
export type DepositModalStackParamList = {
  DepositInput: { accountId?: string; paymentMethodId?: string; placeholderPaymentMethodId?: string; transferSource?: string } | undefined;
  DepositPreview: { accountId: string; transferId: string; transferSource?: string };
  AuthenticatedRedirect: { url: string; accountId: string };
  FiatTransferFinished: FiatTransferFinishedParams;
  AddPaymentMethod: AddPaymentMethodParams;
  DepositDisabled: { accountId?: string } | undefined;
  AddEuropeanPaymentDetails: { paymentMethodId?: string; paymentMethodType?: string; isAddingNewBankAccount: boolean } | undefined;
  CheckoutDepositStatus: Infer<typeof DEPOSIT_SCHEMAS.CheckoutDepositStatus>;
};

/** Withdrawing from an account; the borrowing offer may come first. */
export type WithdrawModalStackParamList = {
  WithdrawInput: { accountId?: string } | undefined;
  WithdrawPaymentSelector: { accountId: string; currency: string; amount: string };
  WithdrawPreview: { accountId: string; transferId: string };
  WithdrawTwoFactorAuth: { accountId: string; transferId: string };
  FiatTransferFinished: FiatTransferFinishedParams;
  BorrowCashOutInterstitial: { accountId: string };
};
