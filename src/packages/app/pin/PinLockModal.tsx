/** The lock screen over the signed-in app: biometrics first when allowed, then the PIN; sign-out at the limit or on request. */
import { useContext, useEffect, useState } from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertTray, TextHeadline, elevation, useAndroidNavigationBarUpdater, usePalette } from '@kestrova/vrd-mobile';

import { useScreenProtectOnMount } from '../shell/screen/screenProtect';
import { useSignOut } from '../shell/errors/SignOutContext';
import { IconButton } from '../shell/screen/IconButton';
import { Analytics } from '../shell/telemetry/Analytics';
import { hasBiometricHardware } from './biometrics';
import { NumPad } from '@kestrova/components';
import { PinCodeInput } from './PinCodeInput';
import { usePinPad } from './pinEntry';
import { PinContext } from './PinProvider';
import { MAX_ATTEMPTS, logError, pinAnalyticsEvents } from './pinRules';
import { useBiometricPrompt } from './useBiometricPrompt';
import { usePinLock, useTrackElapsedTime } from './usePinLock';

const messages = defineMessages({
  pinNoAttempt: { id: 'PinCodeInput.pinNoAttempt', defaultMessage: 'Unlock with your PIN', description: 'Label under the PIN dots on the lock screen before any failed attempt' },
  pinAttempt: {
    id: 'PinCodeInput.pinAttempt',
    defaultMessage: '{attempt} {attempt, plural, one {attempt} other {attempts}} remaining',
    description: 'Label under the PIN dots on the lock screen after a wrong PIN: how many tries are left before sign-out',
  },
  signOutTrayTitle: { id: 'PinCodeInput.signOutTrayTitle', defaultMessage: 'Forgot your PIN?', description: 'Link under the PIN dots and title of the sign-out tray' },
  signOutTrayMessage: {
    id: 'PinCodeInput.signOutTrayMessage',
    defaultMessage: 'You can sign out and sign back in again with your credentials.',
    description: 'Message of the tray offered to a user who forgot the PIN',
  },
  signOutTrayPositiveButton: { id: 'PinCodeInput.signOutTrayPositiveButton', defaultMessage: 'Sign out', description: 'Button of the forgotten-PIN tray that signs the user out' },
  signOutTrayNegativeButton: { id: 'PinCodeInput.signOutTrayNegativeButton', defaultMessage: 'Cancel', description: 'Button that closes the forgotten-PIN tray' },
  close: { id: 'PinLockModal.close', defaultMessage: 'Close', description: 'Screen-reader name of the button that closes the lock screen without unlocking' },
});

/**
 * The lock's visible content, shared by the cold-boot view and the modal. A PIN typed on the pad
 * goes through usePinPad into the value held by usePinLock, while a biometric success unlocks
 * directly through the context.
 */
function PinLockContent({ onCancel, cancellable }: { onCancel: () => void; cancellable: boolean }) {
  const intl = useIntl();
  const signOut = useSignOut();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { pinUnlock, pinSettings } = useContext(PinContext);
  const { pinAttempts, pinValue, setPinValue } = usePinLock();
  const { handleUpdate } = usePinPad({ pin: pinValue, setPin: setPinValue });
  const [isTrayVisible, setTrayVisible] = useState(false);
  const { updatePinAttempts } = useContext(PinContext);

  const prompt = useBiometricPrompt({
    // Biometric success clears earlier failed attempts and then unlocks. A rejected write is
    // caught and logged, so it cannot keep the user locked out; with zero attempts there is
    // nothing to write.
    handleBiometricPromptSuccess: async () => {
      if (pinAttempts > 0) await updatePinAttempts(0).catch(logError);
      pinUnlock();
    },
  });
  const { isBiometric } = pinSettings;
  // Starts the prompt without a tap when the setting is on. It depends on prompt as well, so a new
  // identity of that function runs it again.
  useEffect(() => {
    if (isBiometric) void prompt();
  }, [isBiometric, prompt]);

  const paintNavigationBar = useAndroidNavigationBarUpdater();
  useEffect(() => {
    paintNavigationBar();
    let live = true;
    // The state is enabled only when the hardware exists and the setting is on; hardware with the
    // setting off logs disabled. The live flag drops the event if the lock is gone before the
    // check resolves.
    void hasBiometricHardware().then((has) => {
      if (live) Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_VIEWED, { action: 'unlock', context: 'Pin', biometric_state: has && isBiometric ? 'enabled' : 'disabled' });
    });
    return () => {
      live = false;
    };
    // Logged once per showing of the lock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenProtectOnMount();

  // Before any failure the label is the plain prompt, afterwards the tries left: at MAX_ATTEMPTS -
  // 1 failures it reads "1 attempt remaining". The clamp keeps the number from going below zero if
  // the count passes the limit.
  const label = pinAttempts === 0 ? intl.formatMessage(messages.pinNoAttempt) : intl.formatMessage(messages.pinAttempt as MessageDescriptor, { attempt: Math.max(0, MAX_ATTEMPTS - pinAttempts) });
  // Places the close button 16 points above the safe area's edge, never off the top: an inset of
  // 47 gives 31, an inset of 10 gives 0. On Android it is 0 whatever the inset.
  const closeTop = Platform.OS === 'android' ? 0 : Math.max(0, insets.top - 16);

  // The close button exists only for a cancellable lock, and the forgotten-PIN link only after a
  // failed attempt. The link merely opens the tray; signing out takes its positive button, and a
  // failed sign-out is logged.
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: palette.background }]} testID="pin.lock.modal">
      {cancellable ? (
        <View style={[styles.close, { top: closeTop }]}>
          <IconButton transparent name="close" accessibilityLabel={intl.formatMessage(messages.close)} testID="pin.lock.close_button" onPress={onCancel} />
        </View>
      ) : null}
      <View style={styles.column}>
        <PinCodeInput label={label} value={pinValue} />
        {pinAttempts > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => setTrayVisible(true)} testID="pin.lock.forgot_button">
            <TextHeadline color="primary" align="center">
              {intl.formatMessage(messages.signOutTrayTitle)}
            </TextHeadline>
          </Pressable>
        ) : (
          // Holds the link's line, so the pad stays put when the link appears after a wrong PIN.
          <TextHeadline align="center" aria-hidden>
            {' '}
          </TextHeadline>
        )}
      </View>
      <NumPad separator="" spacingVertical={2} spacingHorizontal={0} onPress={handleUpdate} />
      <AlertTray
        isVisible={isTrayVisible}
        onDismiss={() => setTrayVisible(false)}
        alertData={{
          title: intl.formatMessage(messages.signOutTrayTitle),
          message: intl.formatMessage(messages.signOutTrayMessage),
          positiveButton: { text: intl.formatMessage(messages.signOutTrayPositiveButton), onPress: () => void signOut({ analyticsMessage: 'Pin lock modal sign out' }).catch(logError) },
          negativeButton: { text: intl.formatMessage(messages.signOutTrayNegativeButton) },
        }}
      />
    </View>
  );
}

/**
 * Decides how the lock is shown and what leaving it means, then hands the content a cancel
 * handler. Its elapsed time is used when a cancelled lock is logged.
 */
function PinLockScreen() {
  const intl = useIntl();
  const { pinUnlockCallback, pinCancelLock, isColdBoot, isAppOpenLock } = useContext(PinContext);
  const elapsed = useTrackElapsedTime();
  // A callback in the ref means some action is waiting for the unlock. With one waiting and
  // isAppOpenLock false the lock is cancellable; with none, or with isAppOpenLock true, it is not.
  const hasAction = pinUnlockCallback.current !== undefined;
  // A lock raised by opening the app can only be lifted by unlocking, whatever waits behind it.
  const cancellable = hasAction && !isAppOpenLock;

  // Reached from the close button and from hardware back, so both ways out log the same event
  // before the lock is cancelled.
  const cancel = () => {
    Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_DISMISSED, { context: 'Pin', action: 'unlock', time_to_dismiss: elapsed(), state: 'cancel' });
    pinCancelLock();
  };
  // Back never uncovers the app behind a lock that cannot be cancelled: it exits the app instead.
  const onHardwareBack = () => {
    if (cancellable) cancel();
    else BackHandler.exitApp();
  };

  // On a cold boot the lock is a plain view drawn above its siblings, otherwise a native Modal. A
  // Modal reports the Android back button through onRequestClose, which a plain view does not
  // have.
  const coldBoot = isColdBoot.current;
  // Without a dependency list the effect resubscribes after each render, so the listener always
  // calls the latest onHardwareBack with the current cancellable value. The cleanup removes the
  // previous listener first, so they do not pile up.
  useEffect(() => {
    if (!coldBoot) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack();
      // Returning true marks the press as handled, so listeners registered earlier and the default
      // back action do not run.
      return true;
    });
    return () => subscription.remove();
  });

  const content = <PinLockContent onCancel={cancel} cancellable={cancellable} />;
  if (coldBoot) return <View style={[StyleSheet.absoluteFill, { zIndex: elevation.layer3 }]}>{content}</View>;
  // Slides in when an action is waiting for the unlock and otherwise appears at once. The modal
  // itself is transparent; the content paints the opaque palette background.
  return (
    <Modal transparent hardwareAccelerated visible animationType={hasAction ? 'slide' : 'none'} onRequestClose={onHardwareBack} aria-label={intl.formatMessage(messages.pinNoAttempt)}>
      {content}
    </Modal>
  );
}

/** Covers everything while the app is locked; renders nothing otherwise. */
export function PinLockModal() {
  // Unlocking unmounts the whole screen, so the next lock mounts afresh with the sign-out tray
  // closed, and the effects that run once per mount run again.
  const { isLocked } = useContext(PinContext);
  return isLocked ? <PinLockScreen /> : null;
}

/**
 * The column takes all height the pad leaves and centres the dots in it; the close button is
 * positioned absolutely so it does not shift them.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-end' },
  column: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  close: { position: 'absolute', left: 8, zIndex: 1 },
});
