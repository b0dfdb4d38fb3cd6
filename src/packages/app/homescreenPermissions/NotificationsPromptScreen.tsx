/** Asks the user to turn on push notifications; offered once, in front of the home screen. */
import { useCallback, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useIsFocused } from '@react-navigation/native';

import { setStoreData } from '@kestrova/data-layer';
import { ComponentType, EventAction } from '@kestrova/event-library';
import { AlertTray, TextBody, TextTitle1, useAlertTray } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { NotificationRegistrar } from '../shell/push/NotificationRegistrar';
import { logPushPermissionStatusChange } from '../shell/push/permissions';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useAskPushRegistration } from '../shell/push/pushRegistration';
import { usePermissionStackScreens } from './permissionStack';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { NotificationsPrompt } from './illustrations';
import { logNotificationPromptTap } from './permissionEvents';

/**
 * Store and key of this prompt's seen mark, separate from those of the tracking primer, so seeing
 * one prompt doesn't mark the other.
 */
export const NOTIFICATIONS_PROMPT_STORE = 'notifications';
export const HAS_SEEN_NOTIFICATIONS_PROMPT_KEY = 'has_seen_notifications_prompt';

const messages = defineMessages({
  instantNotifications: { id: 'NotificationsPromptScreen.instantNotifications', defaultMessage: 'Instant notifications', description: 'Title of the prompt that offers push notifications' },
  description: {
    id: 'NotificationsPromptScreen.description',
    defaultMessage: 'We can notify you when something important happens, like your balance changes or there’s a security alert.',
    description: 'What push notifications are for, under the prompt title',
  },
  turnOnNotifications: { id: 'NotificationsPromptScreen.turnOnNotifications', defaultMessage: 'Turn on notifications', description: 'Button that asks the system for the notification permission' },
  skipForNow: { id: 'NotificationsPromptScreen.skipForNow', defaultMessage: 'Skip for now', description: 'Button that leaves the notifications prompt without asking' },
  notificationsError: { id: 'NotificationsPromptScreen.notificationsError', defaultMessage: 'Enable in Settings', description: 'Title of the tray shown when notifications could not be turned on' },
  notificationsErrorSubtitle: {
    id: 'NotificationsPromptScreen.notificationsErrorSubtitle',
    defaultMessage: 'Please go to the iOS Settings app to enable push notifications.',
    description: 'Message of the tray shown when notifications could not be turned on',
  },
  notificationsErrorButton: { id: 'NotificationsPromptScreen.notificationsErrorButton', defaultMessage: 'Dismiss', description: 'Closes the tray shown when notifications could not be turned on' },
  notificationsSettingsButton: { id: 'NotificationsPromptScreen.notificationsSettingsButton', defaultMessage: 'Settings', description: "Opens the phone's settings page of the app" },
});

const logPermissionStatus = () => logPushPermissionStatusChange({ context: 'notification_prompt_screen', action: EventAction.change, componentType: ComponentType.modal });
const report = (error: unknown) => Bugsnag.notify(error);

/**
 * The two buttons leave by different paths. Skipping calls moveOn at once, while turning on only
 * starts a registration: its register event calls moveOn, and its registrationError event opens
 * the tray and keeps the user here.
 */
function NotificationsPromptContent() {
  const intl = useIntl();
  const isFocused = useIsFocused();
  const { navigateToNextPermissionStackScreen } = usePermissionStackScreens(false);
  const askPushRegistration = useAskPushRegistration();
  // Neither tray button calls moveOn. After a failure the user is still on this prompt and can try
  // again or skip.
  const { isAlertTrayVisible, showAlertTray, dismissAlertTray, alertTrayData } = useAlertTray({
    title: intl.formatMessage(messages.notificationsError),
    message: intl.formatMessage(messages.notificationsErrorSubtitle),
    positiveButton: { text: intl.formatMessage(messages.notificationsSettingsButton), onPress: () => void Linking.openSettings().catch(report) },
    negativeButton: { text: intl.formatMessage(messages.notificationsErrorButton) },
  });

  // One move at a time, and none from this screen while the next prompt covers it.
  const moving = useRef(false);
  // Lets moveOn and the registration listeners read current values while staying the same
  // functions. Without the ref they would keep the focus state of the first render, or the
  // listeners would have to be removed and added again whenever a value changed.
  const latest = useRef({ isFocused, navigateToNextPermissionStackScreen, showAlertTray });
  // Assigned on every render, so an event that arrives later sees the values of the latest one.
  latest.current = { isFocused, navigateToNextPermissionStackScreen, showAlertTray };
  const moveOn = useCallback(async () => {
    // A ref changes at once, where state would wait for a render. Example: a tap on skip sets
    // moving to true, and a register event that arrives before navigation settles returns here, so
    // the stack advances once. After it settles moving is false again, but if the next prompt now
    // has focus, the second check stops a late event.
    if (moving.current || !latest.current.isFocused) return;
    moving.current = true;
    try {
      await latest.current.navigateToNextPermissionStackScreen();
    } finally {
      // Cleared on failure as well, or one rejected navigation would block both skipping and the
      // register event for as long as the prompt is mounted.
      moving.current = false;
    }
  }, []);

  // moveOn never changes, so this runs once per mount: one write of the seen mark and one pair of
  // listeners. The listeners are in place before a button can be pressed, so the answer to a
  // request made here isn't missed.
  useEffect(() => {
    void setStoreData(NOTIFICATIONS_PROMPT_STORE, HAS_SEEN_NOTIFICATIONS_PROMPT_KEY, true).catch(report);
    const registered = NotificationRegistrar.addRegistrationListener('register', () => {
      // The status is logged after the move settles, and also when moveOn returned early without
      // moving. If navigation rejects, the error is reported and no status is logged.
      void moveOn().then(logPermissionStatus, report);
    });
    const failed = NotificationRegistrar.addRegistrationListener('registrationError', () => {
      // A failure that arrives while another screen has focus opens no tray on this covered one,
      // but its status is still logged below.
      if (latest.current.isFocused) latest.current.showAlertTray();
      void logPermissionStatus();
    });
    // Without the removal, a registration event after unmount would still run these handlers, and
    // a later mount would add a second pair beside them.
    return () => {
      registered.remove();
      failed.remove();
    };
  }, [moveOn]);

  // A request that resolves does nothing more here; leaving the prompt is left to the register
  // listener.
  const turnOn = () => {
    logNotificationPromptTap('turn_notifications_on');
    // The answer comes back as a registration event; a request that cannot even start fails the same way.
    askPushRegistration().catch((error: unknown) => {
      report(error);
      latest.current.showAlertTray();
    });
  };
  // Goes through the same guard as the register event, so tapping skip twice in a row, or just as
  // a registration succeeds, still moves one step. No permission is asked for.
  const skip = () => {
    logNotificationPromptTap('skip_notifications');
    void moveOn();
  };

  return (
    <Screen testID="NotificationsPromptScreenTestID" scrollable={false} navHeader={{ action: 'none', bordered: false }}>
      <View style={styles.body}>
        <View style={styles.content}>
          <NotificationsPrompt />
          <TextTitle1 align="center">{intl.formatMessage(messages.instantNotifications)}</TextTitle1>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.description)}
          </TextBody>
        </View>
        <View style={styles.buttons}>
          <Button spacingBottom={0} block variant="primary" name="homescreenPermissions.notifications.turn_on_button" onPress={turnOn}>
            {intl.formatMessage(messages.turnOnNotifications)}
          </Button>
          <Button spacingBottom={0} block variant="secondary" name="SkipButton" onPress={skip}>
            {intl.formatMessage(messages.skipForNow)}
          </Button>
        </View>
      </View>
      <AlertTray isVisible={isAlertTrayVisible} onDismiss={dismissAlertTray} alertData={alertTrayData} />
    </Screen>
  );
}

/** The `NotificationsPrompt` route; takes no parameters and leaves only through its buttons. */
export function NotificationsPromptScreen() {
  // Keeps the boundary above the content's hooks, so anything they throw while rendering reaches
  // it.
  return (
    <ScreenBoundary>
      <NotificationsPromptContent />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  content: { flex: 1, justifyContent: 'center', gap: 16 },
  buttons: { gap: 12 },
});
