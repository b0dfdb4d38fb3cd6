import { useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import type { SubmitOnce } from '@kestrova/kit';

import { AlertTray } from '../errors/ErrorTray';
import { usePageLeaveGuard } from './usePageLeaveGuard';

const messages = defineMessages({
  // The same tray as the one that holds an order's confirmation, so the same messages.
  title: { id: 'TradeConfirmBackScreen.title', defaultMessage: 'Transaction in progress', description: 'Title of the tray shown on back while a transaction is being sent' },
  description: {
    id: 'TradeConfirmBackScreen.description',
    defaultMessage: 'Unable to go back. Please stay on this screen while the transaction is processing.',
    description: 'Text of the tray shown on back while a transaction is being sent',
  },
  ok: { id: 'TradeConfirmBackScreen.ok', defaultMessage: 'OK', description: 'Closes the tray and stays on the screen' },
});

export type CommitInProgressGuardProps = { commit: Pick<SubmitOnce<never>, 'isSubmitting' | 'isRunning'> };

/**
 * Keeps the customer on a screen while its commit runs, so its outcome is shown where it was asked for: every
 * removal of the screen (header back or close, the hardware back key, the browser's back within the app, a pop of
 * the screen or its stack) is refused with "Transaction in progress", the stack's swipe back is off, and on the web
 * leaving the page asks first. The guard reads the
 * commit's running flag at the moment of the removal, so the outcome's own navigation passes.
 */
export function CommitInProgressGuard({ commit }: CommitInProgressGuardProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [told, setTold] = useState(false);
  const isRunning = useRef(commit.isRunning);
  isRunning.current = commit.isRunning;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isRunning.current()) return;
        event.preventDefault();
        setTold(true);
      }),
    [navigation],
  );

  const { isSubmitting } = commit;
  usePageLeaveGuard(isSubmitting);
  useEffect(() => {
    if (!isSubmitting) return undefined;
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [navigation, isSubmitting]);

  const alertData = useMemo(
    () => ({ title: intl.formatMessage(messages.title), message: intl.formatMessage(messages.description), negativeButton: { text: intl.formatMessage(messages.ok) } }),
    [intl],
  );
  // The tray goes with the commit: its outcome is what the customer sees next.
  return <AlertTray isVisible={told && isSubmitting} onDismiss={() => setTold(false)} alertData={alertData} />;
}
