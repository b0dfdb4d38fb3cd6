import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { ComponentType, EventAction } from '@kestrova/event-library';
import { Spacer } from '@kestrova/vrd-mobile';

import { signOut } from '../../signIn';
import { AlertTray } from '../../shell/errors/ErrorTray';
import { LoggingId, useGlobalNavEvent } from '../../shell/tabRoot/globalNav';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { settingsAnalyticsEvents } from '../settingsAnalyticsEvents';

export const messages = defineMessages({
  signOut: { id: 'SignOut.signOut', defaultMessage: 'Sign out', description: 'Button that asks to sign out' },
  signOutTrayTitle: { id: 'SignOut.signOutTrayTitle', defaultMessage: 'Do you want to sign out?', description: 'Title of the sign-out confirmation tray' },
  signOutTrayPositiveButton: { id: 'SignOut.signOutTrayPositiveButton', defaultMessage: 'Sign out', description: 'Confirms the sign-out' },
  signOutTrayNegativeButton: { id: 'SignOut.signOutTrayNegativeButton', defaultMessage: 'Cancel', description: 'Keeps the customer signed in' },
});

/** Where the button stands: the drawer logs the global navigation's events, every other place the settings one. */
export type SignOutSource = 'settings' | 'menu_drawer';

export type SignOutProps = {
  /** The button's look; "negative" unless given. */
  variant?: 'negative' | 'secondary' | 'primary';
  /** Runs right after the sign-out has started. */
  afterSignOut?: () => void;
  onTrayOpen?: () => void;
  /** Runs once the tray has closed, however it was closed. */
  onTrayClose?: () => void;
  from?: SignOutSource;
  /** The button's test id; "SignOut.button" unless given. */
  testID?: string;
};

const SIGN_OUT_MESSAGE = 'User manually signed out';
const TRAY_RENDERED = { loggingId: LoggingId.signoutTray, componentType: ComponentType.modal, action: EventAction.render };

/** The sign-out button and the tray that confirms it; the sign-out runs without the tray waiting for it. */
export function SignOut({ afterSignOut, onTrayOpen, onTrayClose, from = 'settings', testID = 'SignOut.button', variant = 'negative' }: SignOutProps) {
  const intl = useIntl();
  const [isTrayVisible, setIsTrayVisible] = useState(false);
  const logMenuButton = useGlobalNavEvent('more_menu_button');
  const logTrayButton = useGlobalNavEvent('signout_tray_button');
  const fromDrawer = from === 'menu_drawer';

  useEffect(() => {
    if (isTrayVisible && fromDrawer) Analytics.logEvent('signout_tray', TRAY_RENDERED);
  }, [isTrayVisible, fromDrawer]);

  const open = () => {
    setIsTrayVisible(true);
    onTrayOpen?.();
    if (fromDrawer) logMenuButton({ componentName: 'signout' });
  };
  const confirm = () => {
    // `signOut` logs "sign_out" before its first wait, so that event leads the confirmation's.
    signOut({ analyticsMessage: SIGN_OUT_MESSAGE }).catch((error: unknown) => Bugsnag.notify(error));
    afterSignOut?.();
    if (fromDrawer) logTrayButton({ componentName: 'signout' });
    else Analytics.tapTracker(settingsAnalyticsEvents.SIGN_OUT_CONFIRM.name, settingsAnalyticsEvents.SIGN_OUT_CONFIRM.properties);
  };
  const cancel = () => {
    if (fromDrawer) logTrayButton({ componentName: 'cancel' });
  };
  const closed = () => {
    setIsTrayVisible(false);
    onTrayClose?.();
  };

  return (
    <>
      <Spacer />
      <Button name={testID} variant={variant} onPress={open}>
        {intl.formatMessage(messages.signOut)}
      </Button>
      <AlertTray
        isVisible={isTrayVisible}
        onDismiss={closed}
        alertData={{
          title: intl.formatMessage(messages.signOutTrayTitle),
          positiveButton: { text: intl.formatMessage(messages.signOutTrayPositiveButton), onPress: confirm },
          negativeButton: { text: intl.formatMessage(messages.signOutTrayNegativeButton), onPress: cancel },
        }}
      />
    </>
  );
}
