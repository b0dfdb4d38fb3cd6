/*
 * Lets the user choose where the PIN is asked for and whether biometrics may stand in for it. The
 * screen works out the title and whether biometrics exist, then hands both to the toggles, which
 * read and write the settings through the PIN context. A press shows in a local copy at once and
 * is then written; a stored change or a failed write brings the local copy back in line with the
 * context. When `pinEnabled` goes from true to false, the toggles leave the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { ToggleCell } from '@kestrova/components';
import { VStack } from '@kestrova/vrd-mobile';

import { formatText } from '../../messages/formatWithValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { type PinSettingKey, type PinSettings, useBiometricHardware, usePinContext } from '../../pin';
import { useError } from '../../shell/errors/ErrorProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

/**
 * The placeholder names must match the values passed to `formatText`, and the tests find the
 * switches and the error by these English texts.
 */
const messages = defineMessages({
  pinSettings: { id: 'PinSettingsScreen.pinSettings', defaultMessage: 'PIN settings', description: 'Title of the PIN settings screen on a device without biometrics' },
  pinAndBiometricsSettings: { id: 'PinSettingsScreen.pinAndBiometricsSettings', defaultMessage: 'PIN / {biometricName} settings', description: 'Title of the PIN settings screen; {biometricName} is Touch ID, Face ID or Biometrics' },
  requireToOpen: { id: 'PinSettingsScreen.requireToOpen', defaultMessage: 'Require to open app', description: 'Switch: ask for the PIN when the app comes back' },
  requireToSend: { id: 'PinSettingsScreen.requireToSend', defaultMessage: 'Require to send crypto', description: 'Switch: ask for the PIN before crypto is sent' },
  useBiometrics: { id: 'PinSettingsScreen.useBiometrics', defaultMessage: 'Use {biometricName}', description: 'Switch: unlock with biometrics instead of the PIN' },
  saveFailed: { id: 'PinSettingsScreen.saveFailed', defaultMessage: 'Your PIN setting could not be saved. Please try again.', description: 'Shown when a PIN setting was not stored on the device' },
});

/**
 * Makes a fresh object of just the three flags, so nothing else on the context's settings gets
 * into the local state.
 */
const pick = ({ openApp, sendCrypto, isBiometric }: PinSettings): PinSettings => ({ openApp, sendCrypto, isBiometric });

/** Where the PIN lock applies: opening the app, sending crypto, and whether biometrics may unlock instead. */
function PinSettingsToggles({ hasBiometricHardware, biometricName }: { hasBiometricHardware: boolean; biometricName: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const showError = useError();
  const { pinSettings, pinEnabled, updatePinSetting } = usePinContext();
  const { openApp, sendCrypto, isBiometric } = pinSettings;
  const [local, setLocal] = useState<PinSettings>(() => pick(pinSettings));
  // Refreshed on each render so that the failure handler in `change`, which runs later, reads the
  // settings current at that time and not those captured at the press.
  const stored = useRef(pinSettings);
  stored.current = pinSettings;
  // Depends on the three flags rather than the object, so a new `pinSettings` object with equal
  // values does not overwrite a switch that is waiting for its write.
  useEffect(() => setLocal({ openApp, sendCrypto, isBiometric }), [openApp, sendCrypto, isBiometric]);

  // Leaving once the PIN is gone: turning off both places deletes it.
  const wasEnabled = useRef(pinEnabled);
  // Only the step from true to false leaves. Mounting with no PIN starts the ref at false and
  // stays; after leaving, the ref is false too, so a later run does not go back twice.
  useEffect(() => {
    if (wasEnabled.current && !pinEnabled) navigation.goBack();
    wasEnabled.current = pinEnabled;
  }, [pinEnabled, navigation]);

  const change = (key: PinSettingKey, value: boolean) => {
    // The functional update merges into the latest local state, so two quick presses on different
    // switches both show.
    setLocal((current) => ({ ...current, [key]: value }));
    // A rejected write leaves the stored flags unchanged, so the effect above would not run; the
    // handler has to reset the local copy itself. For example, `sendCrypto` goes true, false on
    // the press, then true again.
    updatePinSetting(key, value).catch(() => {
      // The device kept what it had: the switch follows the stored settings again.
      setLocal(pick(stored.current));
      showError(intl.formatMessage(messages.saveFailed));
    });
  };

  return (
    <VStack testID="PinSettingsScreen.toggles">
      <ToggleCell testID="PinSettingsScreen.openApp" title={intl.formatMessage(messages.requireToOpen)} value={local.openApp} onChange={(value) => change('openApp', value)} />
      <ToggleCell testID="PinSettingsScreen.sendCrypto" title={intl.formatMessage(messages.requireToSend)} value={local.sendCrypto} onChange={(value) => change('sendCrypto', value)} />
      {hasBiometricHardware ? (
        <ToggleCell testID="PinSettingsScreen.biometric" title={formatText(intl, messages.useBiometrics, { biometricName })} value={local.isBiometric} onChange={(value) => change('isBiometric', value)} />
      ) : null}
    </VStack>
  );
}

/** The PIN lock's scope, read from and written through the app lock. */
export function PinSettingsScreen() {
  const intl = useIntl();
  // The name is displayed only where `hasBiometricHardware` is true; the default just keeps the
  // prop a string.
  const { hasBiometricHardware, biometricName = '' } = useBiometricHardware();
  const title = hasBiometricHardware ? formatText(intl, messages.pinAndBiometricsSettings, { biometricName }) : intl.formatMessage(messages.pinSettings);
  return (
    <Screen testID="PinSettings.screen" noSpacing navHeader={{ action: 'back', bordered: false, title }}>
      <ScreenBoundary>
        <PinSettingsToggles hasBiometricHardware={hasBiometricHardware} biometricName={biometricName} />
      </ScreenBoundary>
    </Screen>
  );
}
