/** Answered by `read` while the device's protected data is still locked after a restart. */
export type ProtectedDataNotAvailable = { errorCode: 'ProtectedDataNotAvailable' };

export const PROTECTED_DATA_NOT_AVAILABLE: ProtectedDataNotAvailable = Object.freeze({ errorCode: 'ProtectedDataNotAvailable' });

/** The device's secure store for the one token-set object. */
export type SecureTokenStore = {
  /** The stored value, nothing, or the locked marker. */
  read: () => Promise<unknown>;
  /** False when the store cannot write now. */
  write: (value: unknown) => Promise<boolean>;
  remove: () => Promise<void>;
};
