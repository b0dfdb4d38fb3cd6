import type { Money } from '@kestrova/money';

/** Paying back a failed purchase: the purchases owed, a paying source, the preview, the outcome. */
export type ClawbackStackParamList = {
  ClawbackViewAll: undefined;
  ClawbackSelectPaymentMethod: { transactionId: string };
  ClawbackPaymentConfirmation: { transactionId: string; paymentMethodId: string };
  /** `alreadyMadeAt` (an ISO time): the payment was made by an earlier send whose outcome was unknown, then. */
  ClawbackSuccess: { totalAmount: Money; alreadyMadeAt?: string };
  ClawbackFailure: { paymentMethodName: string };
};
