/**
 * What the app lock uses of sign-in:
 *
 * - The secure store: text by key on the device's keychain/keystore, through sign-in's secure data;
 *   `installSecureStore` swaps in another one (a memory store in tests).
 * - Sign-out: the host's, through the shell's `useSignOut`, so the lock never reaches into sign-in.
 */
import { deleteAllSecureData, deleteSecureData, getSecureData, setSecureData } from '../common/secureData/secureData';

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

/** The device's secure store, through the sign-in package's secure-data functions. */
const deviceSecureStore: SecureStore = {
  getSecureData: async (key) => {
    const value = await getSecureData(key);
    return value === undefined ? null : String(value);
  },
  setSecureData: (key, value) => setSecureData(key, value),
  deleteSecureData: (key) => deleteSecureData(key),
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
