/**
 * What the app lock uses of sign-in:
 *
 * - The secure store: text by key on the device's keychain/keystore, through sign-in's secure data;
 *   `installSecureStore` swaps in another one (a memory store in tests).
 * - Sign-out: the host's, through the shell's `useSignOut`, so the lock never reaches into sign-in.
 */
import { type KeychainOptions, deleteAllSecureData, deleteSecureData, getKeychainData, getSecureData, setKeychainData } from '../common/secureData/secureData';

/** The secure store's key/value API: device-only secret storage of texts. */
export type SecureStore = {
  getSecureData: (key: string) => Promise<string | null>;
  setSecureData: (key: string, value: string) => Promise<void>;
  deleteSecureData: (key: string) => Promise<void>;
  deleteAllSecureData: () => Promise<void>;
};

/** A secure store held in memory: what the app lock uses until the real one is installed, and in tests. */
export function createMemorySecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getSecureData: async (key) => entries.get(key) ?? null,
    setSecureData: async (key, value) => {
      entries.set(key, value);
    },
    deleteSecureData: async (key) => {
      entries.delete(key);
    },
    deleteAllSecureData: async () => {
      entries.clear();
    },
  };
}

/**
 * Where the app lock keeps its items in the keychain: a group of its own, which the shared group's readers (the
 * widgets) cannot see, readable while the phone is unlocked.
 */
export const PIN_KEYCHAIN_OPTIONS: KeychainOptions = Object.freeze({ group: 'keychainGroupIndividual', accessLevel: 'accessibleWhenUnlocked', encoding: 'encodingNone' });

/**
 * The device's secure store, through the sign-in package's keychain functions with the app lock's options. An item
 * an earlier build kept in the shared group is moved into the lock's own on its first read, so a PIN set before
 * still locks the app.
 */
export const deviceSecureStore: SecureStore = {
  getSecureData: async (key) => {
    const value = await getKeychainData(key, PIN_KEYCHAIN_OPTIONS);
    if (value !== undefined) return String(value);
    const earlier = await getSecureData(key);
    if (earlier === undefined) return null;
    await setKeychainData(key, earlier, PIN_KEYCHAIN_OPTIONS);
    await deleteSecureData(key);
    return String(earlier);
  },
  setSecureData: (key, value) => setKeychainData(key, value, PIN_KEYCHAIN_OPTIONS),
  deleteSecureData: async (key) => {
    await setKeychainData(key, null, PIN_KEYCHAIN_OPTIONS);
    await deleteSecureData(key);
  },
  deleteAllSecureData: () => deleteAllSecureData(),
};

let installed: SecureStore = deviceSecureStore;

/** The secure store in force. */
export const secureStore: SecureStore = {
  getSecureData: (key) => installed.getSecureData(key),
  setSecureData: (key, value) => installed.setSecureData(key, value),
  deleteSecureData: (key) => installed.deleteSecureData(key),
  deleteAllSecureData: () => installed.deleteAllSecureData(),
};

/** Puts `store` behind `secureStore`; returns the one it replaced. */
export function installSecureStore(store: SecureStore): SecureStore {
  const previous = installed;
  installed = store;
  return previous;
}
