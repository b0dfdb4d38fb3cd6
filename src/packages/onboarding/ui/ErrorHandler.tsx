/*
 * Shows a fixed error title and the caller's message in an `Alert` with a single button. It keeps
 * no state: `visible` belongs to the caller, so `onRequestClose` has to clear it.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Alert } from './Alert';

const messages = defineMessages({
  defaultError: { id: 'ErrorHandler.defaultError', defaultMessage: 'Oops, something went wrong', description: 'Title of the onboarding error alert' },
  ok: { id: 'ErrorHandler.ok', defaultMessage: 'OK', description: 'Closes the onboarding error alert' },
});

export type ErrorHandlerProps = { visible: boolean; message?: string; onRequestClose: () => void; testID?: string };

/** The error alert of onboarding screens: one OK button that hides it and then calls `onRequestClose`. */
export function ErrorHandler({ visible, message, onRequestClose, testID = 'errorHandler' }: ErrorHandlerProps) {
  const intl = useIntl();
  // The OK button reaches `onRequestClose` through `onAlertHide`, after the tray has closed. The
  // hardware back key calls it directly, with no `close()` of the tray first.
  return (
    <Alert
      isVisible={visible}
      title={intl.formatMessage(messages.defaultError)}
      subtitle={message ?? ''}
      cancelAction={false}
      dismissText={intl.formatMessage(messages.ok)}
      onPrimaryPress={onRequestClose}
      onAlertHide={onRequestClose}
      handleHardwareDismiss={onRequestClose}
      testID={testID}
    />
  );
}
