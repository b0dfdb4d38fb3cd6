/**
 * The app's own hand-back to a partner app that asked for authorisation: the code (with the partner's key) or a
 * cancel, each delivered only over the channel the partner registered (with the phone, or with this build).
 */
export type AppToAppFacility = {
  /** Whether this device can hand anything back to the partner with this client id. */
  canAnswer: (clientId: string) => boolean;
  /** Hands the authorisation code to the partner app; true once delivered. */
  setResult: (code: string, encryptionKey: string | undefined, clientId: string) => Promise<boolean>;
  /** Tells the partner app the customer declined; true once delivered. */
  userCancelled: (clientId: string) => Promise<boolean>;
};
