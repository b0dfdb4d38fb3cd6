import { BIOMETRICS_UNAVAILABLE, type BiometricsFacility } from './types';

export { BIOMETRICS_UNAVAILABLE, type BiometricsFacility, type BiometryKind } from './types';

/** Browsers offer no biometric unlock to the app: every query says so, and the app uses its PIN. */
export const Biometrics: BiometricsFacility = {
  hasHardware: async () => false,
  canAuthenticate: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => {
    throw new Error(BIOMETRICS_UNAVAILABLE);
  },
};
