/*
 * Wraps a screen so that its header action opens a confirmation tray instead of leaving at once.
 * One boolean state drives the tray, and the navigation itself runs only from the tray's positive
 * button, or straight from the header when confirmation is skipped. SignInScreen is the same
 * wrapper with its words fixed to the sign-in question.
 */
import { type ReactNode, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { AlertTray, Box, gutter } from '@kestrova/vrd-mobile';

import { type NavHeaderAction, type NavHeaderDescription, useNavHeaderActionBackHandler } from '../../shell/screen/NavHeader';
import { Screen } from '../../shell/screen/Screen';

/**
 * Without positiveButtonText the tray has no button that leaves, only the negative one.
 */
export type ConfirmBackTray = { title: string; message: string; positiveButtonText?: string; negativeButtonText: string };

export type ConfirmBackScreenProps = {
  /**
   * Takes precedence over navHeader's own action; with neither given the screen uses 'back'.
   */
  action?: NavHeaderAction;
  confirmBackTray: ConfirmBackTray;
  children: ReactNode;
  navHeader?: NavHeaderDescription;
  /**
   * Read at each render, so a screen can turn the question off once there is nothing left to lose.
   */
  skipConfirmation?: boolean;
  testID?: string;
  scrollable?: boolean;
  /** Draws the content edge to edge instead of inside the screen gutter. */
  noSpacing?: boolean;
};

/** A screen whose header back action (and the hardware back key) first asks the user to confirm leaving. */
export function ConfirmBackScreen({ action, confirmBackTray, children, navHeader, skipConfirmation = false, testID, scrollable = false, noSpacing = false }: ConfirmBackScreenProps) {
  const [showTray, setShowTray] = useState(false);
  const headerAction = action ?? navHeader?.action ?? 'back';
  // The caller's backHandler is handed to this hook, not to the header, so it takes part in
  // leaving only after the customer confirms or when the question is skipped.
  const { backHandlerCallback } = useNavHeaderActionBackHandler({ action: headerAction, backHandler: navHeader?.backHandler });
  const leave = () => void backHandlerCallback();
  // The spread comes first so that the fields after it win: a navHeader passing its own
  // backHandler or bordered cannot bypass the tray or bring the border back.
  return (
    <Screen testID={testID} scrollable={scrollable} navHeader={{ ...navHeader, bordered: false, action: headerAction, backHandler: skipConfirmation ? leave : () => setShowTray(true) }}>
      <Box flexGrow={1} spacingHorizontal={noSpacing ? 0 : gutter}>
        {children}
      </Box>
      <AlertTray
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
export function SignInScreen({ action, testID, children, scrollable }: { action?: NavHeaderAction; testID?: string; children: ReactNode; scrollable?: boolean }) {
  // An undefined action is passed on as it is, and ConfirmBackScreen then falls back to 'back'.
  const intl = useIntl();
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
