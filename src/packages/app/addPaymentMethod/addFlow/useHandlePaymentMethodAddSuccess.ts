import { useCallback } from 'react';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';

import { useStackNavigation } from '../../navigation/useStackNavigation';

export type PaymentMethodAddSuccessOptions = { shouldReplaceScreen?: boolean; isDeposit?: boolean; accountId?: string };

/**
 * What follows a new payment method: the payment methods and what depends on them are read again, then the
 * success screen opens (in place of this screen when asked), carrying the account and "deposit" for a deposit.
 */
export function useHandlePaymentMethodAddSuccess({ shouldReplaceScreen = false, isDeposit = false, accountId }: PaymentMethodAddSuccessOptions = {}) {
  const navigation = useStackNavigation();
  const invalidate = useInvalidatePaymentMethods();
  return useCallback(
    (paymentMethodId: string) => {
      invalidate();
      const params = isDeposit && accountId ? { paymentMethodId, accountId, transferType: 'deposit' as const } : undefined;
      if (shouldReplaceScreen) navigation.replace('AddPaymentMethodSuccess', params);
      else navigation.push('AddPaymentMethodSuccess', params);
    },
    [invalidate, isDeposit, accountId, shouldReplaceScreen, navigation],
  );
}
