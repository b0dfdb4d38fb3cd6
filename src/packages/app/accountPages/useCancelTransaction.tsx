/*
 * Lets a screen cancel a send that is still waiting, and supplies the trays that go with it. The
 * returned action only opens the confirmation; its positive button starts the mutation through
 * useSubmitOnce. The mutation's callbacks are turned into one promise, and a rejection of it ends
 * in the error state that the second tray reads. The caller has to render the returned element,
 * since both trays and the in-progress guard live in it.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useMutation } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';

import { AlertTray } from '../shell/errors/ErrorTray';
import { CommitInProgressGuard } from '../shell/screen/CommitInProgressGuard';
import type { useCancelTransactionMutation as CancelMutation } from './__generated__/useCancelTransactionMutation.graphql';

export const messages = defineMessages({
  errorTitle: { id: 'CancelTransaction.error.title', defaultMessage: 'Oops, something went wrong!', description: 'Title of a failed cancel' },
  errorMessage: { id: 'CancelTransaction.error.message', defaultMessage: 'Failed to cancel transaction. Please try again.', description: 'Text of a failed cancel' },
  acknowledge: { id: 'CancelTransaction.error.acknowledge', defaultMessage: 'Ok', description: 'Closes the failed-cancel tray' },
  confirmTitle: { id: 'CancelTransaction.confirm.title', defaultMessage: 'Cancel this send?', description: 'Title of the cancel confirmation' },
  confirmMessage: { id: 'CancelTransaction.confirm.message', defaultMessage: 'The funds stay in your account and nothing is sent.', description: 'Text of the cancel confirmation' },
  confirm: { id: 'CancelTransaction.confirm.confirm', defaultMessage: 'Cancel send', description: 'Confirms the cancel' },
  keep: { id: 'CancelTransaction.confirm.keep', defaultMessage: 'Keep send', description: 'Leaves the send as it is' },
});

/**
 * The store matches the entry by its id, so the fields selected beside it are the ones a cancel
 * refreshes; a field left out keeps its stored value until another query reads it.
 */
const cancelMutation = graphql`
  mutation useCancelTransactionMutation($input: CancelAccountHistoryEntryInput!) {
    cancelAccountHistoryEntry(input: $input) {
      __typename
      ... on CancelAccountHistoryEntrySuccess {
        success
        entry {
          id
          title
          category
          status
          details {
            __typename
            ... on CryptoSendDetails {
              networkStatusDescription
              delayedSendDate
            }
          }
        }
      }
      ... on BadRequestError {
        code
        message
      }
    }
  }
`;

/** A cancel the backend did not confirm, with its reason when it gave one. */
class CancelRefused extends Error {
  readonly reason: string | undefined;
  constructor(reason?: string) {
    super('The cancel was not confirmed');
    this.reason = reason;
  }
}

/**
 * The cancel of a delayed send: the action asks the customer to confirm, then commits once; a failure or a refusal
 * shows the error tray (a refusal with the server's reason). The answer's entry rewrites the stored one.
 */
export function useCancelTransaction({ accountId, transactionId }: { accountId: string; transactionId: string }): [() => void, boolean, ReactElement] {
  const intl = useIntl();
  const [commit] = useMutation<CancelMutation>(cancelMutation);
  // The confirmation and the error are two trays, so the confirmation's closing never hides an early error.
  const [confirming, setConfirming] = useState(false);
  // Undefined keeps the error tray closed, while any object opens it, so a failure without a
  // reason is stored as an object whose message is undefined.
  const [error, setError] = useState<{ message?: string } | undefined>(undefined);
  const fail = useCallback((message?: string) => setError({ message }), []);

  // Settles with the answer: a refusal rejects with the server's reason, when it gives one.
  const cancelEntry = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        commit({
          variables: { input: { accountUuid: accountId, entryUuid: transactionId } },
          // Errors are checked first, so an answer that carries both errors and a result still
          // rejects. After that only the success type resolves: a null result or an unknown type
          // name is refused without a reason.
          onCompleted: (response, errors) => {
            const result = response.cancelAccountHistoryEntry;
            if (errors && errors.length > 0) reject(new CancelRefused());
            else if (result?.__typename === 'BadRequestError') reject(new CancelRefused(result.message));
            else if (result?.__typename !== 'CancelAccountHistoryEntrySuccess') reject(new CancelRefused());
            else resolve();
          },
          // The transport error itself is dropped, so the customer reads the general text and not
          // a technical one.
          onError: () => reject(new CancelRefused()),
        });
      }),
    [commit, accountId, transactionId],
  );
  // Only a CancelRefused has a reason fit to show; anything else that was thrown becomes undefined
  // and so the general message.
  const onError = useCallback((reason: unknown) => fail(reason instanceof CancelRefused ? reason.reason : undefined), [fail]);
  const commitOnce = useSubmitOnce(cancelEntry, { onError });
  const { submit, isSubmitting: inFlight } = commitOnce;

  const send = useCallback(() => {
    setConfirming(false);
    void submit();
  }, [submit]);

  const cancel = useCallback(() => {
    // Asked at the moment of the press, not taken from the last render, so a press during a
    // running cancel does not open the confirmation again.
    if (!commitOnce.isRunning()) setConfirming(true);
  }, [commitOnce]);

  // The error text falls back with ||, so an empty server message gives the general text just as a
  // missing one does.
  const element = (
    <>
      <CommitInProgressGuard commit={commitOnce} />
      <AlertTray
        isVisible={confirming}
        onDismiss={() => setConfirming(false)}
        alertData={{
          title: intl.formatMessage(messages.confirmTitle),
          message: intl.formatMessage(messages.confirmMessage),
          positiveButton: { text: intl.formatMessage(messages.confirm), onPress: send },
          negativeButton: { text: intl.formatMessage(messages.keep) },
        }}
      />
      <AlertTray
        isVisible={error !== undefined}
        onDismiss={() => setError(undefined)}
        alertData={{
          title: intl.formatMessage(messages.errorTitle),
          message: error?.message || intl.formatMessage(messages.errorMessage),
          negativeButton: { text: intl.formatMessage(messages.acknowledge) },
        }}
      />
    </>
  );
  // The boolean covers the commit alone: it is not yet set while the customer is still reading the
  // confirmation.
  return [cancel, inFlight, element];
}
