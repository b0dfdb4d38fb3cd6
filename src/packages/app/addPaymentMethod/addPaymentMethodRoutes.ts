import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GiftCardStackParamList } from '../giftCards';
import type { AvailablePaymentMethodsOptions } from '../common/paymentMethods';
import type { QuickDepositParamList } from '../quickDeposit';
import type { ZenginParamList } from '../zengin';
import { type Infer, p } from '../navigation/paramSchema';

/** What a link or a restored navigation state may hand the verification, checked there. */
export const CDV_VERIFICATION_SCHEMAS = {
  // A restored verification opens again on the method it was verifying.
  CdvVerification: p.record({ paymentMethodType: p.oneOf(['Card', 'BankAccount']), paymentMethodId: p.string({ nonEmpty: true }) }),
};

/** Linking a bank by hand: the account number's step sends the whole form, which the earlier steps filled in memory only. */
export const BANK_ACCOUNT_SCHEMAS = {
  BankAccountDetails: p.heldInMemory(),
};

/**
 * The bank e-mail code screen, restored on the account it verifies. Whether to send a code on mount is not kept: the
 * code went out when the screen first showed, and a reload must not send a second one while the customer types the first.
 */
export const BANK_ACCOUNT_EMAIL_VERIFICATION_SCHEMAS = {
  BankAccountEmailVerification: p.record({ paymentMethodId: p.optional(p.string({ nonEmpty: true })), pmObjectId: p.optional(p.string({ nonEmpty: true })) }),
  BankAccountEmailVerificationCodeExpired: p.record({ paymentMethodId: p.string({ nonEmpty: true }) }),
  BankAccountEmailVerificationSuccess: p.record({ context: p.optional(p.string()) }),
};

/** Verifying a payment method by its two test amounts: started, under way, finished. */
export type CdvVerificationModalStackParamList = {
  CdvVerification: Infer<typeof CDV_VERIFICATION_SCHEMAS.CdvVerification> | undefined;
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

/** What the add-payment-method flow is opened with: where from, and for which account and kind of transfer. */
export type AddPaymentMethodParams = { entryPoint?: string; availablePaymentMethodsOptions?: AvailablePaymentMethodsOptions } | undefined;

/** Adding a payment method: the choice of kinds, the notice that a transfer lacks one, and the linking roads. */
export type AddPaymentMethodModalStackParamList = {
  AddPaymentMethod: AddPaymentMethodParams;
  AddPaymentMethodSuccess: CdvVerificationModalStackParamList['AddPaymentMethodSuccess'];
  /** `payload`: the PayPal creation record without its type, sent again with each code. */
  PayPalTwoFactorAuth: { payload: Record<string, unknown>; isDeposit?: boolean; accountId?: string };
  AddCard: { cardType: string; cardId?: string; transferType?: string } | undefined;
  CdvVerification: CdvVerificationModalStackParamList['CdvVerification'];
  MissingPaymentMethod: { accountId?: string; transferType?: 'buy' | 'sell' | 'deposit' | 'withdrawal' } | undefined;
  BankAccountDetailsHelp: undefined;
  GiftCardStack: NavigatorScreenParams<GiftCardStackParamList> | undefined;
  AddEuropeanPaymentDetails: { paymentMethodId?: string; paymentMethodType?: string; isAddingNewBankAccount: boolean } | undefined;
  ConnectAccount: { paymentMethodType?: string } | undefined;
  WaitingForDeposit: undefined;
  FedWireDepositInformation: { entryPoint?: string } | undefined;
  // The wire form's answers stay in memory under `draftId`; no account number travels as a parameter.
  FedWireRouting: undefined;
  FedWireAccount: { draftId: string };
  FedWireFurtherCredit: { draftId: string };
  FedWireConfirmation: { draftId: string };
  FedWireSuccess: { bankName: string };
} & QuickDepositParamList &
  ZenginParamList;

/** Re-linking a bank account whose bank revoked the app's access. */
export type RelinkPlaidModalStackParamList = { RelinkBankAccount: { paymentMethodId: string } };
