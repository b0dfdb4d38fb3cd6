import { type ReactNode, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { usePageLeaveGuard } from '../../shell/screen/usePageLeaveGuard';
import { ConfirmBackScreen, type ConfirmBackScreenProps } from '../confirmBack/ConfirmBackScreen';
import { usePreventBackNavigation } from '../../shell/status/usePreventBackNavigation';
import { ConfirmContext } from './transactionProcessStatus';

const messages = defineMessages({
  title: { id: 'TradeConfirmBackScreen.title', defaultMessage: 'Transaction in progress', description: 'Title of the tray shown on back while a transaction is being sent' },
  description: {
    id: 'TradeConfirmBackScreen.description',
    defaultMessage: 'Unable to go back. Please stay on this screen while the transaction is processing.',
    description: 'Text of the tray shown on back while a transaction is being sent',
  },
  ok: { id: 'TradeConfirmBackScreen.ok', defaultMessage: 'OK', description: 'Closes the tray and stays on the screen' },
});

export type TradeConfirmBackScreenProps = Omit<ConfirmBackScreenProps, 'confirmBackTray' | 'skipConfirmation' | 'children'> & { children: ReactNode };

/**
 * The frame of a trade preview: while its order is being committed (as the commit button reports through
 * `ConfirmContext`), back shows "Transaction in progress" with only "OK", so the customer stays; otherwise back
 * does what the header says.
 */
export function TradeConfirmBackScreen({ children, ...screen }: TradeConfirmBackScreenProps) {
  const intl = useIntl();
  const [inProgress, setInProgress] = useState(false);
  // Any other road off the screen (a swipe, a link, leaving the web page) waits too.
  usePreventBackNavigation(inProgress);
  usePageLeaveGuard(inProgress);
  const confirmBackTray = useMemo(
    () => ({ title: intl.formatMessage(messages.title), message: intl.formatMessage(messages.description), negativeButtonText: intl.formatMessage(messages.ok) }),
    [intl],
  );
  return (
    <ConfirmBackScreen {...screen} confirmBackTray={confirmBackTray} skipConfirmation={!inProgress}>
      <ConfirmContext.Provider value={setInProgress}>{children}</ConfirmContext.Provider>
    </ConfirmBackScreen>
  );
}
