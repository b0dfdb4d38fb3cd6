import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { isUnansweredCommit, unconfirmedOr, useLoadableSubmit, useNetworkError } from '@kestrova/kit';
import { csf, isResourceNetworkError, toResourceShape } from '@kestrova/rpc';

import { useAccountFetcher } from '../../common/accounts';
import { logError } from '../../shell/errors/logError';
import type { CommittedSendRecord, SendRecord } from '../sendRoutes';
import { useSendTapTracker } from '../../common/trackers';
import { useReadCommittedSend } from './committedSend';
import { useRoadCommitKey } from '../../common/commits/useCommitRoad';

const messages = defineMessages({
  unconfirmed: {
    id: 'useCommitSend.unconfirmed',
    defaultMessage: 'We couldn’t confirm your send. Check your account’s activity before you try again.',
    description: 'Error tray text of a send commit whose answer never came (it may have gone through)',
  },
});

const commitShape = () => toResourceShape(csf().services.Sends.commitSend());

/** Whether a failed commit asks for the second factor: an entry "two_factor_required" among the parsed body's `details`. */
export function isTwoFactorRequired(error: unknown): boolean {
  if (!isResourceNetworkError(error)) return false;
  const { responseData } = error;
  if (typeof responseData !== 'object' || responseData === null) return false;
  const { details } = responseData as { details?: unknown };
  return Array.isArray(details) && details.some((entry) => typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === 'two_factor_required');
}

/**
 * The commit of a created send: one request at a time (a press while one runs is dropped), the tap logged on every
 * attempt, the second factor asked for when the backend wants it, and on success (or a send found committed
 * before) the account refreshed in the background and `onCommitted` called. A commit never answered is read back
 * the same way: found committed, it is the answer; otherwise the tray says its outcome is unknown. Other failures
 * go to the shared error tray; the send stays as it was.
 */
export function useCommitSend(send: SendRecord, assetSymbol: string | undefined, onCommitted: (committed: CommittedSendRecord) => void) {
  const intl = useIntl();
  const [shape] = useState(commitShape);
  const commit = useFetcher(shape);
  const [twoFactorRequired, setTwoFactorRequired] = useState(false);
  const refreshAccount = useAccountFetcher(send.fromAccount.id);
  const logTap = useSendTapTracker('pre_confirmation', assetSymbol, send.id);
  const withKey = useRoadCommitKey('send');
  const readCommitted = useReadCommittedSend(send);
  // The code of a second factor completes the same confirmation: it keeps its key. A send committed before (its
  // answer lost, or sent from another connection) is read back from its account's history.
  const submitFn = useCallback(
    async (twoFactorToken: string | undefined) => {
      try {
        return await withKey(
          send.id,
          async (commitKey): Promise<CommittedSendRecord> => commit({}, { id: send.id, ...(twoFactorToken !== undefined ? { twoFactorToken } : {}) }, { commitKey }),
          readCommitted,
        );
      } catch (error) {
        if (!isUnansweredCommit(error)) throw error;
        const found = await readCommitted().catch(() => undefined);
        if (found) return found;
        throw unconfirmedOr(error, intl.formatMessage(messages.unconfirmed));
      }
    },
    [commit, withKey, send.id, readCommitted, intl],
  );
  const onSuccess = useCallback(
    (committed: CommittedSendRecord) => {
      refreshAccount().catch(logError);
      onCommitted(committed);
    },
    [refreshAccount, onCommitted],
  );
  const handleNetworkError = useNetworkError();
  const onError = useCallback(
    (error: unknown) => {
      if (isTwoFactorRequired(error)) setTwoFactorRequired(true);
      else handleNetworkError(error);
    },
    [handleNetworkError],
  );
  const { submit, isSubmitting, isRunning } = useLoadableSubmit(submitFn, { onSuccess, onError });
  const run = useCallback(
    (options?: { twoFactorToken?: string }) => {
      if (isRunning()) return;
      logTap('send_send_now_tapped');
      void submit(options?.twoFactorToken);
    },
    [submit, isRunning, logTap],
  );
  return { commit: run, isSubmitting, isRunning, twoFactorRequired };
}
