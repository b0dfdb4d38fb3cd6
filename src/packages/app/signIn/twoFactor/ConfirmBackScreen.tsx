/*
 * Puts a confirmation tray between a header's back action and the leaving itself. The back handler
 * raises a flag in local state, the flag shows the tray, and the tray's positive button runs the
 * navigation that the back press would otherwise have run. The sign-in variant fills in translated
 * tray texts and leaves the rest to the general screen.
 */
import { type ReactNode, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { AlertTray } from '../pending/designSystem';
import { type HeaderAction, type NavHeader, Screen, useHeaderBackAction } from '../pending/shell';

/**
 * Without `positiveButtonText` the tray gets no positive button, so it offers only the negative
 * one and no way to leave.
 */
export type ConfirmBackTray = { title: string; message: string; positiveButtonText?: string; negativeButtonText: string };

export type ConfirmBackScreenProps = {
  /**
   * Wins over `navHeader.action`; when neither is given, 'back' is used.
   */
  action?: HeaderAction;
  confirmBackTray: ConfirmBackTray;
  children: ReactNode;
  navHeader?: NavHeader;
  /**
   * When true, the header's back handler is `leave` itself and the tray is not opened.
   */
  skipConfirmation?: boolean;
  testID?: string;
  scrollable?: boolean;
  noSpacing?: boolean;
};

/** A screen whose header back action first asks the user to confirm leaving. */
export function ConfirmBackScreen({ action, confirmBackTray, children, navHeader, skipConfirmation = false, testID, scrollable, noSpacing }: ConfirmBackScreenProps) {
  // The header's back handler sets this to true and the tray's `onDismiss` sets it back to false;
  // the negative button carries no handler of its own.
  const [showTray, setShowTray] = useState(false);
  // The action is resolved by the same expression here and in the header below. Change both
  // together, or the header could show one action while the tray's button performs another.
  const leave = useHeaderBackAction({ ...navHeader, action: action ?? navHeader?.action ?? 'back' });
  return (
    <Screen
      testID={testID}
      scrollable={scrollable}
      noSpacing={noSpacing}
      navHeader={{ ...navHeader, bordered: false, action: action ?? navHeader?.action ?? 'back', backHandler: skipConfirmation ? leave : () => setShowTray(true) }}
    >
      {children}
      <AlertTray
        testID="ConfirmBackTray"
        isVisible={showTray}
        onDismiss={() => setShowTray(false)}
        alertData={{
          title: confirmBackTray.title,
          message: confirmBackTray.message,
          ...(confirmBackTray.positiveButtonText ? { positiveButton: { text: confirmBackTray.positiveButtonText, onPress: leave } } : {}),
          negativeButton: { text: confirmBackTray.negativeButtonText },
        }}
      />
    </Screen>
  );
}

const messages = defineMessages({
  title: { id: 'ConfirmBackSignInTray.title', defaultMessage: "You're not signed in yet", description: 'Title of the tray that confirms leaving a sign-in screen' },
  message: { id: 'ConfirmBackSignInTray.message', defaultMessage: 'Are you sure you want to quit?', description: 'Question of the tray that confirms leaving a sign-in screen' },
  yes: { id: 'ConfirmBackSignInTray.yes', defaultMessage: 'Yes', description: 'Leaves the sign-in screen' },
  no: { id: 'ConfirmBackSignInTray.no', defaultMessage: 'No', description: 'Stays on the sign-in screen' },
});

/** A sign-in screen: leaving asks "You're not signed in yet". */
export function SignInScreen({ action, testID, children, scrollable }: { action?: HeaderAction; testID?: string; children: ReactNode; scrollable?: boolean }) {
  const intl = useIntl();
  // `skipConfirmation` is not passed on, so it keeps its false default and a header back press
  // opens the tray.
  return (
    <ConfirmBackScreen
      action={action}
      testID={testID}
      scrollable={scrollable}
      confirmBackTray={{
        title: intl.formatMessage(messages.title),
        message: intl.formatMessage(messages.message),
        positiveButtonText: intl.formatMessage(messages.yes),
        negativeButtonText: intl.formatMessage(messages.no),
      }}
    >
      {children}
    </ConfirmBackScreen>
  );
}
