/**
 * The app's own hand-back to a partner app that asked for authorisation: the code (with the partner's key) or a
 * cancel, each delivered only over the channel the partner app registered with the phone.
 */
export type AppToAppFacility = {
  /** Whether this device can hand anything back to a partner app. */
  available: boolean;
  /** Hands the authorisation code to the partner app; true once delivered. */
  setResult: (code: string, encryptionKey: string | undefined) => Promise<boolean>;
  /** Tells the partner app the customer declined; true once delivered. */
  userCancelled: () => Promise<boolean>;
};
