import { MissingPaymentMethodIdParamError } from '../cdv/CdvVerificationScreen';

/**
 * The bank e-mail verification's routes. The code screen takes the bank account's id as `paymentMethodId`; the
 * account checklist opens it with the bank's picker record instead, whose `pmObjectId` names the same account.
 */
export type BankAccountEmailVerificationParamList = {
  BankAccountEmailVerification: { paymentMethodId?: string; shouldSendEmailOnMount?: boolean; pmObjectId?: string | null; [pickerField: string]: unknown } | undefined;
  BankAccountEmailVerificationCodeExpired: { paymentMethodId: string };
  /** "onboarding" when the flow belongs to the onboarding flow. */
  BankAccountEmailVerificationSuccess: { context?: string } | undefined;
};

const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The bank account the code screen verifies: its `paymentMethodId`, else the picker record's `pmObjectId`. */
export function verificationPaymentMethodId(params: Readonly<Record<string, unknown>> | undefined): string {
  const id = nonEmpty(params?.paymentMethodId) ?? nonEmpty(params?.pmObjectId);
  if (!id) throw new MissingPaymentMethodIdParamError('BankAccountEmailVerificationScreen: no paymentMethodId');
  return id;
}
