/** Money on the REST road: a decimal text in a currency. */
export type ClawbackMoney = { amount: string; currency: string };

/** Paying back a failed purchase: the purchases owed, a paying source, the preview, the outcome. */
export type ClawbackStackParamList = {
  ClawbackViewAll: undefined;
  ClawbackSelectPaymentMethod: { transactionId: string };
  ClawbackPaymentConfirmation: { transactionId: string; paymentMethodId: string };
  ClawbackSuccess: { totalAmount: ClawbackMoney };
  ClawbackFailure: { paymentMethodName: string };
};
