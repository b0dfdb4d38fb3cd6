/** Verifying a payment method by its two test amounts: started, under way, finished. */
export type CdvVerificationModalStackParamList = {
  CdvVerification: { paymentMethodType: 'Card' | 'BankAccount'; paymentMethodId: string } | undefined;
  AddPaymentMethodSuccess: { paymentMethodId?: string; accountId?: string; transferType?: 'buy' | 'sell' | 'deposit' | 'withdrawal' } | undefined;
  StartBankAccountCdvVerification: { paymentMethodId: string };
  BankAccountCdvInstructions: undefined;
};

/** Linking a US bank account by hand: name, type, routing and account numbers, then the start of its test deposits. */
export type BankAccountModalStackParamList = {
  /** `onTryPreviousMethodAgain` starts the instant bank linking again. */
  BankAccountLanding: { onTryPreviousMethodAgain?: () => void } | undefined;
  BankAccountFullName: undefined;
  BankAccountType: undefined;
  BankAccountRouting: undefined;
  BankAccountDetails: undefined;
  BankAccountDetailsHelp: undefined;
  AddPaymentMethodSuccess: CdvVerificationModalStackParamList['AddPaymentMethodSuccess'];
  BankAccountCdvInstructions: undefined;
};
