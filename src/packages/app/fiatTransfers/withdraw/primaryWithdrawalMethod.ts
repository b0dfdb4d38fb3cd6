import { useMemo } from 'react';

import { type PaymentMethod, usePaymentMethods, useWithdrawPaymentMethodOptions } from '../../common/paymentMethods';

/** The method a withdrawal starts with: the one flagged primary, else the first instant one, else the first. */
export function primaryWithdrawalMethod(methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  return methods.find((m) => m.primaryWithdrawal === true) ?? methods.find((m) => m.instantWithdraw === true) ?? methods[0];
}

/** The primary withdrawal method of the account's destinations priced for `amount`; suspends for the list. */
export function usePrimaryWithdrawalMethod(accountId: string, amount: string) {
  const options = useWithdrawPaymentMethodOptions({ accountId, amount });
  const methods = usePaymentMethods(options);
  const primaryWithdrawalPaymentMethod = useMemo(() => primaryWithdrawalMethod(methods), [methods]);
  return { primaryWithdrawalPaymentMethod };
}
