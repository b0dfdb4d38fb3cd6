/*
 * Turns a failure of unknown shape into the text of a bottom tray. ErrorTray supplies the
 * translated texts and a formatter, buildErrorAlert picks the alert by checking the failure's
 * shape from the most specific to the least, and AlertTray draws it with working links. Keeping
 * the choice in a plain function lets it run without React.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { isApiError, isResourceNetworkError } from '@kestrova/data-layer';
import { type AlertData, type AlertTrayProps, AlertTray as DsAlertTray } from '@kestrova/vrd-mobile';

import { NAVIGATION_REF } from '../../navigation/navigationRef';
import { isErrorWithDetails, shouldHandleCustomError } from './classifiers';
import { useWebBrowserOpener } from './useWebBrowserOpener';

export const errorTrayMessages = defineMessages({
  dismiss: { id: 'ErrorTray.dismiss', defaultMessage: 'Dismiss', description: 'Button that closes the error tray' },
  errorMessage: { id: 'ErrorTray.errorMessage', defaultMessage: 'An error occurred, please try again', description: 'Error tray text when the failure carries no message' },
});
const messages = errorTrayMessages;

export const WITHDRAW_AVAILABLE_BALANCE_ROUTE = 'WithdrawAvailableBalance';

/** The design system's alert tray with the app's URL opener, so links in alert messages open. */
export function AlertTray(props: Omit<AlertTrayProps, 'openWebBrowser'>) {
  const open = useWebBrowserOpener();
  return <DsAlertTray {...props} openWebBrowser={(url) => void open(url)} />;
}

/**
 * The alert for one failure: the server's message, a detailed alert for the one known case, the shown form of a
 * text the data layer wrote itself (`format` turns its descriptor into the user's language), or a generic text.
 */
export function buildErrorAlert(error: unknown, dismiss: string, generic: string, format: (descriptor: MessageDescriptor) => string = (d) => String(d.defaultMessage ?? generic)): AlertData | undefined {
  // An alert with a message and a dismiss button, without title or positive button.
  const simple = (message: string): AlertData => ({ message, negativeButton: { text: dismiss } });
  // These three values mean that there is no failure, so no alert is built.
  if (error === undefined || error === null || error === '') return undefined;
  if (typeof error === 'string') return simple(error);
  if (isResourceNetworkError(error)) {
    const { responseData } = error;
    // The response body can have any shape, so it is checked before message is read. A non-empty
    // message there wins over the error entries.
    const message = typeof responseData === 'object' && responseData !== null ? (responseData as { message?: unknown }).message : undefined;
    if (typeof message === 'string' && message !== '') return simple(message);
    // Only the first entry is shown; without one the generic text is used.
    const entry = error.errors?.[0];
    if (!entry) return simple(generic);
    if (isErrorWithDetails(entry) && shouldHandleCustomError(entry)) {
      return {
        title: entry.title,
        message: entry.message,
        positiveButton: {
          text: entry.learnMoreText ?? '',
          // Navigates only for this one id and once the navigation container is ready; otherwise
          // the press does nothing.
          onPress: () => {
            if (NAVIGATION_REF.isReady() && entry.id === 'withdrawal_limit_exceeded') NAVIGATION_REF.navigate(WITHDRAW_AVAILABLE_BALANCE_ROUTE, {});
          },
        },
        negativeButton: { text: dismiss },
      };
    }
    // A descriptor marks a text that can be translated, so it is preferred to the entry's plain
    // message.
    return simple(entry.messageDescriptor ? format(entry.messageDescriptor) : entry.message);
  }
  if (isApiError(error) && error.messageDescriptor) return simple(format(error.messageDescriptor));
  // Null was ruled out above, so the in check is reached only with a real object. A value such as
  // the number 42 gets the generic text.
  const message = error instanceof Error ? error.message : typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : generic;
  // An empty message also falls back, so new Error('') shows the generic text instead of a blank
  // tray.
  return simple(message || generic);
}

export type ErrorTrayProps = { error?: unknown; isVisible?: boolean; onDismiss?: () => void };

/** A bottom tray with the failure's message and "Dismiss". */
export function ErrorTray({ error, isVisible, onDismiss }: ErrorTrayProps) {
  const intl = useIntl();
  const alertData = buildErrorAlert(error, intl.formatMessage(messages.dismiss), intl.formatMessage(messages.errorMessage), (descriptor) => intl.formatMessage(descriptor));
  return <AlertTray isVisible={isVisible ?? false} onDismiss={onDismiss ?? noop} alertData={alertData} />;
}

/**
 * Declared at module level, so the default onDismiss keeps the same identity between draws.
 */
function noop() {
  return undefined;
}
