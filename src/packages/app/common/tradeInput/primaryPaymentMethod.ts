import { useMemo } from 'react';

import { useNativeCurrency } from '../accounts';
import { type PaymentMethod, usePaymentMethods } from '../paymentMethods';

/** The method a buy or sell starts with (see `primaryPaymentMethod`). */
export function usePrimaryPaymentMethod(transferType: 'buy' | 'sell'): PaymentMethod | undefined {
  const methods = usePaymentMethods();
  const nativeCurrency = useNativeCurrency();
  return useMemo(() => primaryPaymentMethod(methods, transferType, nativeCurrency), [methods, transferType, nativeCurrency]);
}

/**
 * The customer's primary method for the kind among those allowed for it; a buy without one takes the first allowed,
 * a sell the first cash account in the native currency, else the first cash account, else none.
 */
export function primaryPaymentMethod(methods: readonly PaymentMethod[], transferType: 'buy' | 'sell', nativeCurrency: string): PaymentMethod | undefined {
  const allowed = methods.filter((m) => (transferType === 'buy' ? m.allowBuy : m.allowSell) === true);
  const primary = allowed.find((m) => (transferType === 'buy' ? m.primaryBuy : m.primarySell) === true);
  if (primary) return primary;
  if (transferType === 'buy') return allowed[0];
  const cash = allowed.filter((m) => m.type === 'fiat_account');
  return cash.find((m) => m.currency === nativeCurrency) ?? cash[0];
}

export const hasRecurringOptions = (method: PaymentMethod | undefined): boolean => Array.isArray(method?.recurringOptions) && method.recurringOptions.length > 0;
