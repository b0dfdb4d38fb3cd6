import { useCallback, useRef, useState } from 'react';

import { useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { useIsMounted, useNetworkError } from '@kestrova/onboarding';

import { useAccount, useAccountFetcher, useIsRecurringTransactionsEnabled } from '../../accounts';
import { useTransferTracker } from '../../buy';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type DepositRecord, DepositResource, type WithdrawRecord, WithdrawResource } from '../../trading';
import { asksForSecondFactor } from '../withdraw/useCreateWithdraw';

const depositCommitShape = DepositResource.commitShape<DepositRecord>();
const withdrawCommitShape = WithdrawResource.commitShape<WithdrawRecord>();

/** One commit at a time: a press while one runs does nothing; `isSubmitting` follows it while the screen lives. */
function useSingleFlight() {
  const isMounted = useIsMounted();
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setIsSubmitting(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (isMounted.current) setIsSubmitting(false);
      }
    },
    [isMounted],
  );
  return { isSubmitting, run, isMounted };
}

export type CommitDepositArgs = { accountId: string; transferId: string; transferSource?: string | undefined };

/**
 * Commits a previewed deposit once per confirmation and opens the finished screen; a failed commit goes to the
 * error tray and leaves the deposit uncommitted for the next press.
 */
export function useCommitDeposit({ accountId, transferId, transferSource }: CommitDepositArgs) {
  const navigation = useStackNavigation();
  const commit = useFetcher(depositCommitShape);
  const networkError = useNetworkError();
  const refetchAccount = useAccountFetcher(accountId);
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const account = useAccount(accountId);
  const tracker = useTransferTracker({ context: 'confirmation', currencyCode: account?.currency.code ?? '', transferType: 'deposit' });
  const { isSubmitting, run, isMounted } = useSingleFlight();
  const submit = useCallback(
    () =>
      run(async () => {
        tracker.tapTracker('deposit_tapped_confirm_button');
        try {
          await commit({ accountId, id: transferId }, undefined);
        } catch (error) {
          if (isMounted.current) networkError(error);
          return;
        }
        if (!isMounted.current) return;
        refetchAccount().catch(() => undefined);
        void invalidatePaymentMethods();
        navigation.push('FiatTransferFinished', { accountId, transferId, transferType: 'deposit', ...(transferSource ? { transferSource } : {}) });
      }),
    [run, tracker, commit, accountId, transferId, isMounted, networkError, refetchAccount, invalidatePaymentMethods, navigation, transferSource],
  );
  return { isSubmitting, submit };
}

export type CommitWithdrawArgs = { accountId: string; transferId: string; onError?: (error: unknown) => void };

/**
 * Commits a previewed withdrawal, with the second factor's code when one is given. An answer that asks for the
 * code goes to `onError` when given, else opens the code screen; any other failure goes to the error tray.
 */
export function useCommitWithdraw({ accountId, transferId, onError }: CommitWithdrawArgs) {
  const navigation = useStackNavigation();
  const commit = useFetcher(withdrawCommitShape);
  const networkError = useNetworkError();
  const recurring = useIsRecurringTransactionsEnabled(accountId);
  const refetchAccount = useAccountFetcher(accountId, recurring);
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const account = useAccount(accountId);
  const tracker = useTransferTracker({ context: 'confirmation', currencyCode: account?.currency.code ?? '', transferType: 'withdrawal' });
  const { isSubmitting, run, isMounted } = useSingleFlight();
  const submit = useCallback(
    (twoFactorToken?: string) =>
      run(async () => {
        tracker.tapTracker('withdrawal_tapped_confirm_button');
        try {
          await commit({ accountId, id: transferId }, twoFactorToken ? { twoFactorToken } : {});
        } catch (error) {
          if (!isMounted.current) return;
          if (onError) onError(error);
          else if (asksForSecondFactor(error)) navigation.navigate('WithdrawTwoFactorAuth', { accountId, transferId });
          else networkError(error);
          return;
        }
        if (!isMounted.current) return;
        refetchAccount().catch(() => undefined);
        void invalidatePaymentMethods();
        navigation.push('FiatTransferFinished', { accountId, transferId, transferType: 'withdrawal' });
      }),
    [run, tracker, commit, accountId, transferId, isMounted, onError, navigation, networkError, refetchAccount, invalidatePaymentMethods],
  );
  return { isSubmitting, submit };
}
