/*
 * Sends the verification e-mail for a bank account and keeps the state of the alert that follows.
 * A send runs through useSubmitOnce; its success makes the alert visible and dismissing it hides
 * it again. The caller spreads `alertTrayProps` on its tray and uses `isLoading` to hold back
 * other work during a send.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { useNetworkError, useSubmitOnce } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';
import type { AlertData } from '@kestrova/vrd-mobile';

export const messages = defineMessages({
  resendEmailAlertMessage: {
    id: 'useSendEmailVerification.resendEmailAlertMessage',
    defaultMessage: 'We sent a new code to the email associated with your bank account',
    description: 'Alert after a verification code was e-mailed for a bank account',
  },
  dismiss: { id: 'useSendEmailVerification.dismiss', defaultMessage: 'Dismiss', description: 'Closes the alert that a code was e-mailed' },
});

/**
 * Called from useMemo in the hook, so each mounted caller builds its shape once.
 */
const sendShape = () => toResourceShape(csf().services.PaymentMethods.sendEmailVerification());

export type EmailAlertTrayProps = { isVisible: boolean; onDismiss: () => void; alertData: AlertData };

/**
 * Asks the backend to e-mail a new code for the bank account, one request at a time: a call while one runs sends
 * nothing. A sent e-mail shows the alert; a failure goes to the error tray and shows none.
 */
export function useSendEmailVerification(paymentMethodId: string) {
  const intl = useIntl();
  const send = useFetcher(useMemo(sendShape, []));
  const handleNetworkError = useNetworkError();
  const [isVisible, setIsVisible] = useState(false);
  const sendOne = useCallback(() => send({}, { paymentMethodId }), [send, paymentMethodId]);
  const shown = useCallback(() => setIsVisible(true), []);
  const { submit, isSubmitting: isLoading } = useSubmitOnce(sendOne, { onSuccess: shown, onError: handleNetworkError });
  // Takes no argument and returns nothing, so it can be given straight to a button's `onPress`:
  // the press event does not reach `submit`.
  const sendEmailVerification = useCallback(() => void submit(), [submit]);
  const onDismiss = useCallback(() => setIsVisible(false), []);
  const alertData = useMemo<AlertData>(() => ({ message: intl.formatMessage(messages.resendEmailAlertMessage), negativeButton: { text: intl.formatMessage(messages.dismiss) } }), [intl]);
  // Keeps its identity until the visibility or the alert's texts change.
  const alertTrayProps = useMemo<EmailAlertTrayProps>(() => ({ isVisible, onDismiss, alertData }), [isVisible, onDismiss, alertData]);
  return { sendEmailVerification, isLoading, alertTrayProps };
}
