/** Biometric unlock for the app lock: hardware and type queries, the prompt with its analytics, and app-state changes. */
import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { Biometrics } from '../platform/biometrics';
import { Analytics } from '../shell/telemetry/Analytics';
import { logError, pinAnalyticsEvents } from './pinRules';

export enum BiometryType {
  None = 0,
  Unknown = 1,
  Fingerprint = 2,
  Face = 3,
}

/** What the system prompt shows. */
export const BIOMETRIC_PROMPT_OPTIONS = { reason: 'Unlock Kestrova', fallback: 'Use PIN' } as const;

/** Properties copied into the prompt's events; `time_to_dismiss` is read when the prompt answers. */
export type BiometricAuthProperties = { time_to_dismiss: () => number; [name: string]: unknown };

const canAuthenticate = () => Biometrics.canAuthenticate().catch(() => false);

/** Whether the device offers biometrics; a failing query is reported and reads as false. */
export async function hasBiometricHardware(): Promise<boolean> {
  try {
    return Platform.OS === 'ios' ? await Biometrics.hasHardware() : await Biometrics.canAuthenticate();
  } catch (error) {
    logError(error);
    return false;
  }
}

/** The device's biometry; only Android tells them apart, elsewhere (and on failure) `Unknown`. */
export async function biometryType(): Promise<BiometryType> {
  if (Platform.OS !== 'android') return BiometryType.Unknown;
  try {
    const kinds = await Biometrics.supportedKinds();
    if (kinds.length === 0) return BiometryType.None;
    if (kinds.length > 1) return BiometryType.Unknown;
    return kinds[0] === 'face' ? BiometryType.Face : kinds[0] === 'fingerprint' ? BiometryType.Fingerprint : BiometryType.Unknown;
  } catch (error) {
    logError(error);
    return BiometryType.Unknown;
  }
}

const messages = defineMessages({
  biometrics: { id: 'useBiometricHardware.biometrics', defaultMessage: 'Biometrics', description: 'Name of the biometric unlock where the device does not say which kind it has; fills the PIN settings titles and the switch that turns it on' },
});

/** The label of a biometry. */
export function biometryName(type: BiometryType): string {
  if (type === BiometryType.Fingerprint) return 'Touch ID';
  if (type === BiometryType.Face) return 'Face ID';
  return 'Biometrics';
}

/** The label of a biometry in the app's language: the system's own names stay as they are. */
function biometryLabel(type: BiometryType, generic: string): string {
  return type === BiometryType.Fingerprint || type === BiometryType.Face ? biometryName(type) : generic;
}

/** Shows the biometric prompt; resolves with the biometry's name on success and rejects otherwise. */
export async function attemptBiometricAuth(properties: BiometricAuthProperties): Promise<string> {
  if (!(await canAuthenticate())) throw new Error('Biometric auth unavailable');
  const { time_to_dismiss: elapsed, ...rest } = properties;
  let success = false;
  try {
    success = await Biometrics.authenticate(BIOMETRIC_PROMPT_OPTIONS);
    const dismissed = { ...rest, time_to_dismiss: elapsed(), state: 'success' };
    Analytics.logEvent(pinAnalyticsEvents.BIOMETRICS_PROMPT_DISMISSED, dismissed);
    Analytics.logEvent(pinAnalyticsEvents.PIN_PROMPT_DISMISSED, dismissed);
  } catch (error) {
    Analytics.logEvent(pinAnalyticsEvents.BIOMETRICS_PROMPT_DISMISSED, { ...rest, time_to_dismiss: elapsed(), state: error instanceof Error ? error.message : String(error) });
  }
  const name = biometryName(await biometryType());
  if (!success) throw new Error('Biometric auth unsuccessful');
  return name;
}

/** Whether the device offers biometrics and, when it does, the biometry's name. */
export function useBiometricHardware(): { hasBiometricHardware: boolean; biometricName?: string } {
  const intl = useIntl();
  const generic = intl.formatMessage(messages.biometrics);
  const [state, setState] = useState<{ hasBiometricHardware: boolean; biometricName?: string }>({ hasBiometricHardware: false });
  useEffect(() => {
    let live = true;
    void (async () => {
      const has = await hasBiometricHardware();
      if (!live) return;
      setState({ hasBiometricHardware: has });
      if (!has) return;
      const name = biometryLabel(await biometryType(), generic);
      if (live) setState({ hasBiometricHardware: true, biometricName: name });
    })();
    return () => {
      live = false;
    };
  }, [generic]);
  // Until the device says which kind it has, the biometry goes by the generic name.
  return state.hasBiometricHardware && state.biometricName === undefined ? { ...state, biometricName: generic } : state;
}
