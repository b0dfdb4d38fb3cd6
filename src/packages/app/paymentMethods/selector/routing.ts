import { useCallback } from 'react';

import { useModal } from '../../navigation/useStackNavigation';
import { useNativeFiatAccount } from '../../portfolio';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useAvailablePaymentMethods } from './paymentMethodLists';

const EUROPEAN_BANK_TYPES = new Set(['sepa_bank_account', 'uk_bank_account']);

/**
 * Where a deposit into an account starts. With the updated deposit flow the account's available deposit methods
 * decide: none, the notice that deposits are off; a single European bank kind, its details form; otherwise the
 * deposit input. Before it, the deposit starts by adding a payment method for deposits.
 */
export function useDepositRouting({ accountId }: { accountId: string }): { routeToDepositScreen: () => void; routeToInputScreen: (paymentMethodId?: string) => void } {
  const updatedFlow = useIsTreatment(Experiments.may_2021_updated_deposit_flow);
  const deposits = useAvailablePaymentMethods({ accountId, transferType: 'deposits' });
  const deposit = useModal('DepositModalStack');
  const checked = useCallback(
    (paymentMethodId?: string) => {
      if (deposits.length === 0) return deposit.present('DepositDisabled', { accountId });
      const only = deposits.length === 1 ? deposits[0] : undefined;
      if (only?.type && EUROPEAN_BANK_TYPES.has(only.type)) return deposit.present('AddEuropeanPaymentDetails', { isAddingNewBankAccount: false });
      return deposit.present('DepositInput', { accountId, ...(paymentMethodId ? { paymentMethodId } : {}) });
    },
    [deposits, deposit, accountId],
  );
  const routeToDepositScreen = useCallback(() => {
    if (updatedFlow) return checked();
    return deposit.present('AddPaymentMethod', { availablePaymentMethodsOptions: { accountId, transferType: 'deposits' }, entryPoint: 'deposit' });
  }, [updatedFlow, checked, deposit, accountId]);
  const routeToInputScreen = useCallback(
    (paymentMethodId?: string) => {
      if (updatedFlow) return checked(paymentMethodId);
      return deposit.present('DepositInput', { accountId, ...(paymentMethodId ? { paymentMethodId } : {}) });
    },
    [updatedFlow, checked, deposit, accountId],
  );
  return { routeToDepositScreen, routeToInputScreen };
}

/** Whether the customer could add a method for buys or for deposits, and the deposit road for the native cash account. */
export function useConditionalPaymentMethod(): { hasBuyMethods: boolean; hasDepositMethods: boolean; routeToDepositScreen: () => void } {
  const hasBuyMethods = useAvailablePaymentMethods({ transferType: 'buys' }).length > 0;
  const hasDepositMethods = useAvailablePaymentMethods({ transferType: 'deposits' }).length > 0;
  const nativeFiatAccount = useNativeFiatAccount();
  const { routeToDepositScreen } = useDepositRouting({ accountId: nativeFiatAccount?.id ?? '' });
  return { hasBuyMethods, hasDepositMethods, routeToDepositScreen };
}
