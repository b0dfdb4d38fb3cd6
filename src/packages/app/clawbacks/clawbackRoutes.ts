import type { Money } from '@kestrova/money';

/** Paying back a failed purchase: the purchases owed, a paying source, the preview, the outcome. */
export type ClawbackStackParamList = {
  ClawbackViewAll: undefined;
  ClawbackSelectPaymentMethod: { transactionId: string };
  ClawbackPaymentConfirmation: { transactionId: string; paymentMethodId: string };
  ClawbackSuccess: { totalAmount: Money };
  ClawbackFailure: { paymentMethodName: string };
};
