/** The kinds of biometry a device may offer, as the facility reports them. */
export type BiometryKind = 'fingerprint' | 'face' | 'iris';

/** The device's biometric unlock. */
export type BiometricsFacility = {
  /** Whether the device has biometric hardware at all. */
  hasHardware: () => Promise<boolean>;
  /** Whether a prompt can be shown now: hardware present and a biometry enrolled. */
  canAuthenticate: () => Promise<boolean>;
  /** The kinds the device supports; empty for none. */
  supportedKinds: () => Promise<BiometryKind[]>;
  /** Shows the system prompt; true on success, a rejection with the reason text otherwise. */
  authenticate: (options: { reason: string; fallback: string }) => Promise<boolean>;
};

/** Why no prompt can be shown on a device without biometric unlock. */
export const BIOMETRICS_UNAVAILABLE = 'Biometric unlock is not available on this device';
