/*
 * Builds the press handler that sends the customer to the identity check for a delayed send. The
 * text shown on leaving is formatted here, at the press, so the onboarding route receives finished
 * strings.
 */
import { useCallback } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { useStackNavigation } from '../navigation/useStackNavigation';

export const messages = defineMessages({
  exitTitle: { id: 'AccelerateDelayedTransfer.exitOnboarding.title', defaultMessage: 'Are you sure you want to exit?', description: 'Asks before leaving the identity check of a delayed send' },
  exitBody: {
    id: 'AccelerateDelayedTransfer.exitOnboarding.body',
    defaultMessage: 'Your transfer will not be sped up and will complete on {date} at {time}.',
    description: 'What leaving the identity check means for a delayed send with a date',
  },
  exitBodyNoDate: { id: 'AccelerateDelayedTransfer.exitOnboarding.body.noDate', defaultMessage: 'Your transfer will not be sped up.', description: 'What leaving the identity check means for a delayed send' },
});

/** The restriction whose check speeds a delayed send up: a document with a face match. */
export const DELAYED_TRANSFER_RESTRICTION = 'document_verification_with_facematch';

/** Opens the identity check that speeds a delayed send up; leaving it is confirmed with the send's date. */
export function useVerifyIdForDelayedTransaction(delayedSendDate?: Date | string | number): () => void {
  const intl = useIntl();
  const { push } = useStackNavigation();
  // The date is compared by identity, so a caller that makes a new Date object on each render also
  // gets a new callback each time.
  return useCallback(() => {
    // Only undefined selects the text without a date; a timestamp of 0 still counts as one. The
    // date has a day and a short month but no year, such as "5 Mar" in English.
    const body =
      delayedSendDate === undefined
        ? intl.formatMessage(messages.exitBodyNoDate)
        : intl.formatMessage(messages.exitBody as MessageDescriptor, {
            date: intl.formatDate(delayedSendDate, { day: 'numeric', month: 'short' }),
            time: intl.formatTime(delayedSendDate),
          });
    push('Onboarding', {
      requiredPolicyRestrictions: [{ id: DELAYED_TRANSFER_RESTRICTION }],
      shouldSkipIDVIntro: true,
      onExitOptions: { title: intl.formatMessage(messages.exitTitle), body },
      onSuccessRoute: { tab: 'Home' },
    });
  }, [intl, push, delayedSendDate]);
}
