import { usePaymentMethods } from './usePaymentMethods';

/** The European bank-redirect methods of the payment provider PPro. */
const PPRO_TYPES: ReadonlySet<string> = new Set(['sofort', 'ideal_bank_account']);

export const isPProPaymentMethodType = (type: string | null | undefined): boolean => !!type && PPRO_TYPES.has(type);

/** The account's deposit methods of `paymentType` when it is a PPro type; none otherwise. */
export function usePProPaymentMethods(accountId: string, paymentType: string | null | undefined) {
  const methods = usePaymentMethods({ accountId, transferType: 'deposit' });
  return isPProPaymentMethodType(paymentType) ? methods.filter((method) => method.type === paymentType) : [];
}
