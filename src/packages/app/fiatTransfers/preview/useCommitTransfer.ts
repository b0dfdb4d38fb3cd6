import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { type ApiResult, BaseResource, useInvalidatePaymentMethods, useInvalidator } from '@kestrova/data-layer';
import { useIsMounted, useNetworkError, useSubmitOnce } from '@kestrova/kit';

import { useAccount, useAccountFetcher, useIsRecurringTransactionsEnabled } from '../../common/accounts';
import { useTransferTracker } from '../../common/tradeFlow/transferTracker';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { errorTrayMessages } from '../../shell/errors/ErrorTray';
import { useError } from '../../shell/errors/ErrorProvider';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { type PollStep, usePoller } from '../../shell/status/usePoller';
import { type DepositRecord, DepositResource, type NextStep, type TransferAnswer, type WithdrawRecord, WithdrawResource, apiPathOf, useTransferCommit } from '../../common/trading';
import { PPRO_LOGGING_ID, useTrackPProEvent } from '../deposit/pproTracking';
import { useAuthorizedRedirect } from '../redirect/useAuthorizedRedirect';
import { asksForSecondFactor } from '../withdraw/useCreateWithdraw';

const depositCommitShape = DepositResource.commitShape<DepositRecord>();
const depositShape = DepositResource.detailShape();
const depositRecordShape = DepositResource.detailShape<DepositRecord, { accountId: string; id: string }>();

/** The commit answers of a deposit that first sends the customer to the bank's page, found by polling. */
const REDIRECT_ACTIONS = new Set(['poll_and_redirect', 'authed_poll_and_redirect']);

/** How the poll for a deposit's bank page ended: its address, none after the last attempt, or a failed request. */
export type RedirectPollOutcome = { type: 'redirect'; url: string } | { type: 'completed' } | { type: 'error' };

/** One poll answer: the bank page's address ends the poll; a failed request ends it too; anything else polls on. */
export function readRedirectPoll(result: ApiResult): PollStep<RedirectPollOutcome> {
  if (result.type !== 'success') return { type: 'Result', result: { type: 'error' } };
  const url = typeof result.data === 'object' && result.data !== null ? (result.data as { redirectUrl?: unknown }).redirectUrl : undefined;
  return typeof url === 'string' && url !== '' ? { type: 'Result', result: { type: 'redirect', url } } : { type: 'ContinuePolling' };
}

/** Polls a committed deposit for its bank page, one request at a time; resolves with how it ended. */
function useRedirectPoll() {
  const startPolling = usePoller();
  return useCallback(
    (next: NextStep) =>
      new Promise<RedirectPollOutcome>((resolve) => {
        let path: string;
        try {
          path = apiPathOf(next.pollPath);
        } catch {
          resolve({ type: 'error' });
          return;
        }
        startPolling<ApiResult, RedirectPollOutcome>({
          maxPollAttempts: next.maxPollAttempts,
          retryDelayMilliseconds: next.pollIntervalInMs,
          resource: () => BaseResource.send('get', path),
          onResponse: readRedirectPoll,
          onComplete: (outcome) => resolve(outcome.type === 'Success' ? outcome.result : outcome.type === 'MaxRetries' ? { type: 'completed' } : { type: 'error' }),
        });
      }),
    [startPolling],
  );
}
const withdrawCommitShape = WithdrawResource.commitShape<WithdrawRecord>();
const withdrawShape = WithdrawResource.detailShape<WithdrawRecord, { accountId: string; id: string }>();

const messages = defineMessages({
  depositUnconfirmed: {
    id: 'useCommitTransfer.depositUnconfirmed',
    defaultMessage: 'We couldn’t confirm your deposit. Check your account’s activity before you try again.',
    description: 'Error tray text of a deposit commit whose answer never came (it may have gone through)',
  },
  withdrawalUnconfirmed: {
    id: 'useCommitTransfer.withdrawalUnconfirmed',
    defaultMessage: 'We couldn’t confirm your withdrawal. Check your account’s activity before you try again.',
    description: 'Error tray text of a withdrawal commit whose answer never came (it may have gone through)',
  },
});

export type CommitDepositArgs = { accountId: string; transferId: string; transferSource?: string | undefined; paymentMethodType?: string | undefined };

/**
 * Commits a previewed deposit once per confirmation. A deposit the bank completes on its own page is polled for
 * that page, which opens in the browser (signed in to the web site when the answer asks for it); every other
 * deposit opens the finished screen. A failed commit goes to the error tray and leaves the deposit uncommitted for
 * the next press; the button stays busy until the commit and its polling have ended.
 */
export function useCommitDeposit({ accountId, transferId, transferSource, paymentMethodType }: CommitDepositArgs) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const commit = useTransferCommit(depositCommitShape, depositRecordShape, intl.formatMessage(messages.depositUnconfirmed));
  const networkError = useNetworkError();
  const showError = useError();
  const refetchAccount = useAccountFetcher(accountId);
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const invalidateDeposit = useInvalidator(depositShape);
  const openBrowser = useWebBrowserOpener();
  const authorizedRedirect = useAuthorizedRedirect();
  const pollForRedirect = useRedirectPoll();
  const killAuthorizedRedirect = useKillSwitch('kill_authorized_redirect');
  const killWsstRedirect = useKillSwitch('kill_wsst_authorized_redirect');
  const account = useAccount(accountId);
  const tracker = useTransferTracker({ context: 'confirmation', currencyCode: account?.currency.code ?? '', transferType: 'deposit' });
  const isMounted = useIsMounted();
  const trackPPro = useTrackPProEvent(accountId, paymentMethodType);

  const completed = useCallback(() => {
    refetchAccount().catch(() => undefined);
    void invalidatePaymentMethods();
    navigation.push('FiatTransferFinished', { accountId, transferId, transferType: 'deposit', ...(transferSource ? { transferSource } : {}) });
  }, [refetchAccount, invalidatePaymentMethods, navigation, accountId, transferId, transferSource]);

  const redirect = useCallback(
    async (url: string, authenticated: boolean) => {
      if (!authenticated) {
        invalidateDeposit({ accountId, id: transferId });
        trackPPro('deposit_ppro_redirect_viewed', { componentType: 'unknown', action: 'render', loggingId: PPRO_LOGGING_ID });
        await openBrowser(url);
      } else if (killWsstRedirect) {
        invalidateDeposit({ accountId, id: transferId });
        navigation.push('AuthenticatedRedirect', { url, accountId });
      } else {
        await authorizedRedirect(url, { accountId, transferId });
      }
    },
    [invalidateDeposit, accountId, transferId, trackPPro, openBrowser, killWsstRedirect, navigation, authorizedRedirect],
  );

  const commitDeposit = useCallback(async () => {
        tracker.tapTracker('deposit_tapped_confirm_button');
        trackPPro('deposit_ppro_confirmation_clicked', { componentType: 'button', action: 'click', loggingId: PPRO_LOGGING_ID });
        let answer: TransferAnswer<DepositRecord>;
        try {
          answer = await commit({ accountId, id: transferId }, undefined);
        } catch (error) {
          if (isMounted.current) networkError(error);
          return;
        }
        if (!isMounted.current) return;
        const next = answer.data?.nextStep;
        if (!next || !REDIRECT_ACTIONS.has(next.action)) return completed();
        const outcome = await pollForRedirect(next);
        if (!isMounted.current) return;
        if (outcome.type === 'error') return showError(intl.formatMessage(errorTrayMessages.errorMessage));
        if (outcome.type === 'completed') return completed();
        await redirect(outcome.url, next.action === 'authed_poll_and_redirect' && !killAuthorizedRedirect);
  }, [tracker, trackPPro, commit, accountId, transferId, isMounted, networkError, completed, pollForRedirect, showError, intl, redirect, killAuthorizedRedirect],
  );
  return useSubmitOnce(commitDeposit);
}

export type CommitWithdrawArgs = { accountId: string; transferId: string; onError?: (error: unknown) => void };

/**
 * Commits a previewed withdrawal, with the second factor's code when one is given. An answer that asks for the
 * code goes to `onError` when given, else opens the code screen; any other failure goes to the error tray.
 */
export function useCommitWithdraw({ accountId, transferId, onError }: CommitWithdrawArgs) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const commit = useTransferCommit(withdrawCommitShape, withdrawShape, intl.formatMessage(messages.withdrawalUnconfirmed));
  const networkError = useNetworkError();
  const recurring = useIsRecurringTransactionsEnabled(accountId);
  const refetchAccount = useAccountFetcher(accountId, recurring);
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const account = useAccount(accountId);
  const tracker = useTransferTracker({ context: 'confirmation', currencyCode: account?.currency.code ?? '', transferType: 'withdrawal' });
  const isMounted = useIsMounted();
  const commitWithdraw = useCallback(
    async (twoFactorToken?: string) => {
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
    },
    [tracker, commit, accountId, transferId, isMounted, onError, navigation, networkError, refetchAccount, invalidatePaymentMethods],
  );
  return useSubmitOnce(commitWithdraw);
}
