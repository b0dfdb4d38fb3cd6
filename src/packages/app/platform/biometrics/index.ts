/*
 * Answers each biometric question by asking expo-local-authentication afresh, with no state kept
 * between calls, and turns the prompt's result record into true or a rejection.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsFacility, BiometryKind } from './types';

export { BIOMETRICS_UNAVAILABLE, type BiometricsFacility, type BiometryKind } from './types';

const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometryKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Biometric unlock through the system's local authentication. */
export const Biometrics: BiometricsFacility = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  canAuthenticate: async () => (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync()),
  // A type without an entry in KINDS becomes an empty array and drops out: a fingerprint type
  // beside an unmapped one gives ['fingerprint'].
  supportedKinds: async () => (await LocalAuthentication.supportedAuthenticationTypesAsync()).flatMap((type) => (KINDS[type] ? [KINDS[type]] : [])),
  authenticate: async ({ reason, fallback }) => {
    // The device passcode is not offered: the app's own PIN is the fall-back.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason, fallbackLabel: fallback, cancelLabel: fallback, disableDeviceFallback: true });
    if (result.success) return true;
    // A prompt the user cancels ends here too, so callers must catch the rejection and not wait
    // for false.
    throw new Error(result.error);
  },
};
