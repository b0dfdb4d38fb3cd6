/** The screen's brightness, 0 to 1: the receive screen lights its QR code up while it is in front. */
export type BrightnessFacility = {
  /** Whether this device lets the app change the screen's brightness. */
  available: boolean;
  /** Whether the device can hand the brightness back to its own setting (else the app puts back the value it read). */
  canRestoreSystemBrightness: boolean;
  /** The app's current brightness; rejects with `BRIGHTNESS_UNAVAILABLE` where it cannot be read. */
  get: () => Promise<number>;
  /** Sets the app's brightness; rejects with `BRIGHTNESS_UNAVAILABLE` where it cannot be set. */
  set: (value: number) => Promise<void>;
  /** Hands the brightness back to the system's setting; rejects where `canRestoreSystemBrightness` is false. */
  restoreSystemBrightness: () => Promise<void>;
};

/** The brightest the facility sets. */
export const MAX_BRIGHTNESS = 1;

/** Why the brightness stays as it is: a browser, say, cannot change the screen's. */
export const BRIGHTNESS_UNAVAILABLE = 'Changing the screen brightness is not available on this device';
