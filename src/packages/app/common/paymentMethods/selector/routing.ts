import { useCallback } from 'react';

import { useModal, useStackNavigation } from '../../../navigation/useStackNavigation';
import { useNativeFiatAccount } from '../../accounts';
import { Experiments } from '../../../shell/experiments/Experiments';
import { useIsTreatment } from '../../../shell/experiments/useIsTreatment';
import { useAvailablePaymentMethods } from './paymentMethodLists';

const EUROPEAN_BANK_TYPES = new Set(['sepa_bank_account', 'uk_bank_account']);

/** Where the deposit methods alone send a deposit: none, the notice that deposits are off; one European bank kind, its details form. */
export type LoneMethodRoute = { screen: 'DepositDisabled' } | { screen: 'AddEuropeanPaymentDetails'; paymentMethodType: string } | undefined;

export function loneMethodRoute(methods: readonly { type?: string | null }[]): LoneMethodRoute {
  if (methods.length === 0) return { screen: 'DepositDisabled' };
  const type = methods.length === 1 ? methods[0]?.type : undefined;
  if (type && EUROPEAN_BANK_TYPES.has(type)) return { screen: 'AddEuropeanPaymentDetails', paymentMethodType: type };
  return undefined;
}

type DepositInputParams = { accountId?: string; paymentMethodId?: string; placeholderPaymentMethodId?: string; transferSource?: string };

/**
 * Opens the deposit input. In the updated deposit flow a deposit input already open is replaced (after closing what
 * lies above it) rather than stacked; a failing route lookup counts as none open.
 */
export function useRouteToDepositInputScreen(): (params: DepositInputParams) => void {
  const updatedFlow = useIsTreatment(Experiments.may_2021_updated_deposit_flow);
  const deposit = useModal('DepositModalStack');
  const { findRoute, popStack, replace } = useStackNavigation();
  return useCallback(
    (params: DepositInputParams) => {
      if (!updatedFlow) return deposit.present('DepositInput', params);
      void findRoute('DepositInput').then((found) => {
        if (!found) return deposit.present('DepositInput', params);
        popStack();
        replace('DepositInput', params);
      });
    },
    [updatedFlow, deposit, findRoute, popStack, replace],
  );
}

/** Opens the deposit input for a local bank method of the payment provider, with its placeholder payment method. */
export function useRouteToLinkPProAccount(): (accountId: string, placeholderPaymentMethodId: string) => void {
  const routeToDepositInput = useRouteToDepositInputScreen();
  return useCallback((accountId: string, placeholderPaymentMethodId: string) => routeToDepositInput({ accountId, placeholderPaymentMethodId }), [routeToDepositInput]);
}

/** Opens the withdrawal input for an account. */
export function useRouteToWithdraw(): (args: { accountId: string }) => void {
  const withdraw = useModal('WithdrawModalStack');
  return useCallback(({ accountId }: { accountId: string }) => withdraw.present('WithdrawInput', { accountId }), [withdraw]);
}

/**
 * Whether the stack of the screen asking holds a route of this name. The stored state can hold a deposit input
 * the customer no longer sees (restored under another screen, or left beneath another flow), and a replace from
 * outside the deposit stack opens nothing: only a deposit input in the asking screen's own stack is replaced.
 */
const inOwnStack = (state: { routes: readonly { name: string }[] } | undefined, name: string) => state?.routes.some((route) => route.name === name) === true;

/**
 * The deposit methods the backend offers for deposits into the account, read through the available-methods query
 * (suspends until known); a missing list is none, so deposits read as off.
 */
export function useDepositRoutingQuery(accountId: string): readonly { type?: string | null }[] {
  return useAvailablePaymentMethods({ accountId, transferType: 'deposits' }, { missingIsEmpty: true });
}

/**
 * Where a deposit into a fiat account starts, from the methods the backend offers for deposits into it (suspends
 * until they are known). No method leads to the notice that deposits are off, and a single European bank kind to
 * its details form, in either flow. Otherwise the classic flow starts by adding a payment method, and its input
 * road opens the deposit input directly; the updated flow goes straight to the deposit input, where the method is
 * chosen, replacing a deposit input already open in the asking screen's stack.
 */
export function useDepositRouting({ accountId }: { accountId: string }): { routeToDepositScreen: () => void; routeToInputScreen: (paymentMethodId?: string) => void } {
  const updatedFlow = useIsTreatment(Experiments.may_2021_updated_deposit_flow);
  const deposits = useDepositRoutingQuery(accountId);
  const deposit = useModal('DepositModalStack');
  const { findRoute, getState, replace } = useStackNavigation();
  const handledByLoneMethod = useCallback(() => {
    const route = loneMethodRoute(deposits);
    if (route?.screen === 'DepositDisabled') deposit.present('DepositDisabled');
    else if (route) deposit.present('AddEuropeanPaymentDetails', { paymentMethodType: route.paymentMethodType, isAddingNewBankAccount: false });
    return route !== undefined;
  }, [deposits, deposit]);
  const updatedRouting = useCallback(
    (paymentMethodId?: string) => {
      if (handledByLoneMethod()) return;
      const params = { accountId, ...(paymentMethodId ? { paymentMethodId } : {}) };
      void findRoute('DepositInput').then((found) => (found && inOwnStack(getState(), 'DepositInput') ? replace('DepositInput', params) : deposit.present('DepositInput', params)));
    },
    [handledByLoneMethod, accountId, findRoute, getState, replace, deposit],
  );
  const routeToDepositScreen = useCallback(() => {
    if (updatedFlow) return updatedRouting();
    if (handledByLoneMethod()) return;
    deposit.present('AddPaymentMethod', { availablePaymentMethodsOptions: { accountId, transferType: 'deposits' }, entryPoint: 'deposit' });
  }, [updatedFlow, updatedRouting, handledByLoneMethod, deposit, accountId]);
  const routeToInputScreen = useCallback(
    (paymentMethodId?: string) => {
      if (updatedFlow) return updatedRouting(paymentMethodId);
      deposit.present('DepositInput', { accountId, ...(paymentMethodId ? { paymentMethodId } : {}) });
    },
    [updatedFlow, updatedRouting, deposit, accountId],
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
