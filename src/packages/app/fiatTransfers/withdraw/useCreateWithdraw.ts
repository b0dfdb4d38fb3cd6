/*
 * Turns a chosen payment method's id into a withdrawal quote and moves on to its preview. submit
 * hands the id to the loadable, which runs create; a quote with an id goes through onSuccess and
 * pushes WithdrawPreview, while an error passes through onFailure to the caller's onError. The two
 * exported predicates read the errors array of a refusal, which errorEntries extracts from a value
 * of unknown shape.
 */
import { useCallback } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type ResourceErrorEntry, isErrorWithDetails } from '../../shell/errors/classifiers';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type TransferAnswer, type WithdrawRecord, WithdrawResource } from '../../common/trading';
import { quoteAmount } from '../transferAmount';

const quoteShape = WithdrawResource.quoteShape<WithdrawRecord>();

const errorEntries = (error: unknown): ResourceErrorEntry[] => {
  // Accepts whatever was thrown: null, a string or an object without an errors array gives an
  // empty list, so callers can search the result without checking it first. The entries themselves
  // are cast, not validated.
  const entries = typeof error === 'object' && error !== null ? (error as { errors?: unknown }).errors : undefined;
  return Array.isArray(entries) ? (entries as ResourceErrorEntry[]) : [];
};

/** Whether a refused quote is over the available balance, with the details the error tray explains it by. */
export const isWithdrawalLimitExceeded = (error: unknown): boolean => {
  // Just the first entry decides here, while asksForSecondFactor searches the whole list. An empty
  // list passes undefined to isErrorWithDetails.
  const entry = errorEntries(error)[0];
  return isErrorWithDetails(entry) && entry.id === 'withdrawal_limit_exceeded' && entry.learnMoreLocation === 'available_balance_details';
};

/** Whether a refused commit asks for the second factor's code, in any of its error entries. */
export const asksForSecondFactor = (error: unknown): boolean => errorEntries(error).some((entry) => entry.id === 'two_factor_required');

export type CreateWithdrawArgs = { accountId: string; currency: string; amount: string; onError: (error: unknown) => void };

/** Creates the withdrawal quote once per press and opens its preview; a failure goes to `onError`. */
export function useCreateWithdraw({ accountId, currency, amount, onError }: CreateWithdrawArgs) {
  const navigation = useStackNavigation();
  const quote = useFetcher(quoteShape);
  const create = useCallback(
    async (paymentMethodId: string): Promise<WithdrawRecord | undefined> => {
      const answer: TransferAnswer<WithdrawRecord> = await quote({ accountId }, { currency, amount: quoteAmount(amount), paymentMethod: paymentMethodId });
      return answer.data;
    },
    [quote, accountId, currency, amount],
  );
  const onSuccess = useCallback(
    (withdrawal: WithdrawRecord | undefined) => {
      if (withdrawal?.id) navigation.push('WithdrawPreview', { accountId, transferId: withdrawal.id });
    },
    [navigation, accountId],
  );
  const onFailure = useCallback(
    (error: unknown) => {
      // The event is tracked before onError runs, and the error is handed on whether or not it was
      // the limit.
      if (isWithdrawalLimitExceeded(error)) Analytics.trackNotValid('withdraw_viewed_limit_exceeded_error', { currency });
      onError(error);
    },
    [currency, onError],
  );
  const loadable = useLoadableSubmit<string, WithdrawRecord | undefined>(create, { onSuccess, onError: onFailure });
  const submit = useCallback((paymentMethodId: string) => void loadable.submit(paymentMethodId), [loadable]);
  return { isSubmitting: loadable.isSubmitting, submit };
}
