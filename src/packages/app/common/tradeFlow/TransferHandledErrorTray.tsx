import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useNetworkError } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { firstTradeError } from './tradeInputState';

const messages = defineMessages({
  close: { id: 'TransferHandledErrorTray.close', defaultMessage: 'Close', description: 'Closes the tray of a transfer over its limit' },
  applyNow: { id: 'TransferHandledErrorTray.applyNow', defaultMessage: 'Apply now', description: 'Opens the application for higher limits' },
});

const HANDLED_ERROR_IDS: ReadonlySet<string> = new Set(['limit_error_increase_eligible']);

/** A transfer error the flows explain in their own tray: its first entry's id is a handled one. */
export function isHandledTransferError(error: unknown): boolean {
  const id = firstTradeError(error)?.id;
  return id !== undefined && HANDLED_ERROR_IDS.has(id);
}

/** Sends handled errors to the handled-error tray and every other one to the network-error tray. */
export function useTransferHandledErrorTray() {
  const networkError = useNetworkError();
  const [state, setState] = useState<{ error: unknown; visible: boolean }>({ error: undefined, visible: false });
  const onError = useCallback(
    (error: unknown) => {
      if (isHandledTransferError(error)) setState({ error, visible: true });
      else {
        setState({ error: undefined, visible: false });
        networkError(error);
      }
    },
    [networkError],
  );
  const hideHandledErrorTray = useCallback(() => setState({ error: undefined, visible: false }), []);
  return { onError, handledError: state.error, isHandledErrorTrayVisible: state.visible, hideHandledErrorTray };
}

/** The tray of a transfer over a limit the customer may raise: its message, "Apply now" and "Close". */
export function TransferHandledErrorTray({ error, isVisible = false, onDismiss }: { error: unknown; isVisible?: boolean; onDismiss: () => void }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const entry = firstTradeError(error);
  const alertData =
    entry?.id === 'limit_error_increase_eligible'
      ? {
          message: entry.message,
          positiveButton: { text: intl.formatMessage(messages.applyNow), onPress: () => navigation.navigate('ApplyForHigherLimits', { navHeaderAction: 'back' }) },
          negativeButton: { text: intl.formatMessage(messages.close) },
        }
      : undefined;
  return <AlertTray isVisible={isVisible} onDismiss={onDismiss} alertData={alertData} />;
}
