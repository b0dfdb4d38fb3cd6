/** PIN creation: choose four digits, confirm them, and land on the PIN settings once the PIN is stored. */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { TextBody } from '@kestrova/vrd-mobile';

import { useScreenProtectOnFocus } from '../shell/screen/screenProtect';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Analytics } from '../shell/telemetry/Analytics';
import { hasBiometricHardware } from './biometrics';
import { NumPad } from '@kestrova/components';
import { PinCodeInput } from './PinCodeInput';
import { usePinPad } from './pinEntry';
import { pinAnalyticsEvents } from './pinRules';
import { usePinCreate } from './usePinCreate';

const messages = defineMessages({
  choose: { id: 'PinCreateScreen.choose', defaultMessage: 'Choose your PIN', description: 'Label under the PIN dots while the user picks a new PIN' },
  confirm: { id: 'PinCreateScreen.confirm', defaultMessage: 'Confirm your PIN', description: 'Label under the PIN dots while the user types the new PIN again' },
  saveFailed: {
    id: 'PinCreateScreen.saveFailed',
    defaultMessage: "Your PIN couldn't be saved. Please try again.",
    description: 'Shown when the new PIN could not be stored on the phone; the user starts again',
  },
});

/** Where a stored PIN leads: the PIN settings of the settings stack. */
export const PIN_SETTINGS_ROUTE = 'PinSettings';

/**
 * The small part of a navigator that canReach needs, typed recursively so the walk can follow
 * parents. getState may return undefined.
 */
type NavigatorLike = { getState: () => { routeNames: readonly string[] } | undefined; getParent: () => NavigatorLike | undefined };

/** Whether a navigator between this screen and the root knows `name`, so navigating there lands somewhere. */
function canReach(navigation: NavigatorLike, name: string): boolean {
  // Starts at the screen's own navigator and moves outward; the loop ends when getParent returns
  // undefined at the root. If the second navigator up lists PinSettings, the second pass returns
  // true.
  for (let current: NavigatorLike | undefined = navigation; current; current = current.getParent()) {
    // A navigator without state counts as not knowing the name, and the walk goes on to its
    // parent.
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Runs both steps on one screen: usePinCreate holds the two entries and the step, and
 * isConfirmStep picks which entry the dots, the label and the pad work on.
 */
function PinCreateContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Builds without the PIN settings close the flow instead, so a stored PIN never leaves the user on a spent pad.
  const onCreated = useCallback(() => (canReach(navigation, PIN_SETTINGS_ROUTE) ? navigation.navigate(PIN_SETTINGS_ROUTE) : navigation.popStack()), [navigation]);
  const { pin, setPin, confirmPin, setConfirmPin, isConfirmStep, setIsConfirmStep, isSaving, saveFailed } = usePinCreate(onCreated);
  // The pad edits one entry at a time, so digits typed while confirming leave the chosen PIN
  // untouched.
  const { handleUpdate } = usePinPad(isConfirmStep ? { pin: confirmPin, setPin: setConfirmPin } : { pin, setPin });
  useScreenProtectOnFocus();

  // Logs one view per step, since the effect runs on mount and again whenever isConfirmStep
  // changes.
  useEffect(() => {
    // The hardware check is asynchronous. If the step changes or the screen unmounts before it
    // resolves, the cleanup clears this flag and the outdated event is dropped.
    let live = true;
    void hasBiometricHardware().then((supported) => {
      if (!live) return;
      Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_VIEWED, { action: isConfirmStep ? 'confirm' : 'set', context: 'Pin', biometric_state: supported ? 'supported' : 'unsupported' });
    });
    return () => {
      live = false;
    };
  }, [isConfirmStep]);

  // The header button has two meanings: on the confirm step it returns to choosing, on the first
  // step it leaves the screen.
  const backHandler = () => {
    if (isConfirmStep) {
      // Both entries are emptied before the step changes back; a kept pin would show its dots
      // already filled on the choose step.
      setPin('');
      setConfirmPin('');
      setIsConfirmStep(false);
      return;
    }
    // Logged only when the flow is really left, not when the user steps back from confirming.
    Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_DISMISSED, { context: 'Pin', action: 'set', state: 'cancel' });
    navigation.goBack();
  };

  // While isSaving is set the pad is disabled, so no digits are entered during the write. A failed
  // save shows its text under the dots, on whichever step is current.
  return (
    <Screen testID="pin.create.screen" scrollable={false} navHeader={{ action: isConfirmStep ? 'back' : 'close', bordered: false, backHandler }}>
      <View style={styles.body}>
        <View style={styles.entry}>
          <PinCodeInput label={intl.formatMessage(isConfirmStep ? messages.confirm : messages.choose)} value={isConfirmStep ? confirmPin : pin} />
          {saveFailed ? (
            <TextBody color="negative" align="center" testID="pin.create.save_failed">
              {intl.formatMessage(messages.saveFailed)}
            </TextBody>
          ) : null}
        </View>
        <NumPad separator="" spacingVertical={2} spacingHorizontal={0} disabled={isSaving} onPress={handleUpdate} />
      </View>
    </Screen>
  );
}

/** The screen of the `PinCreate` route; takes no parameters. */
export function PinCreateScreen() {
  // The hooks run in PinCreateContent, one level down, because a React boundary covers only what
  // is rendered beneath it.
  return (
    <ScreenBoundary>
      <PinCreateContent />
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
});
