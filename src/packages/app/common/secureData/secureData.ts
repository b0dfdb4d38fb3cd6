import { deleteStoredTokens } from '@kestrova/data-layer';

import { type SecureStoreLocation, type SecureValue, secureStore } from '../../platform/secureStore';

export type { SecureValue } from '../../platform/secureStore';

/** Keychain options: the group, when the device lets the value be read, and the value encoding. */
export type KeychainOptions = { group: string; accessLevel: string; encoding: string };

/** The defaults of every keychain call. */
export const DEFAULT_KEYCHAIN_OPTIONS: KeychainOptions = Object.freeze({
  group: 'keychainGroupShared',
  accessLevel: 'accessibleWhenUnlockedThisDeviceOnly',
  encoding: 'encodingNone',
});

const locationOf = ({ group, accessLevel }: KeychainOptions): SecureStoreLocation => ({ group, accessLevel });

/** The stored value, or `fallback` when nothing is stored (a stored false or 0 is returned as stored). */
export async function getKeychainData<F = undefined>(key: string, options: KeychainOptions = DEFAULT_KEYCHAIN_OPTIONS, fallback?: F): Promise<SecureValue | F> {
  const value = await secureStore.get(key, locationOf(options));
  return value === undefined ? (fallback as F) : value;
}

/** Stores `value` under `key`; null removes the key. */
export function setKeychainData(key: string, value: SecureValue | null, options: KeychainOptions = DEFAULT_KEYCHAIN_OPTIONS): Promise<void> {
  return secureStore.set(key, value, locationOf(options));
}

/** Removes every value the app keeps in the secure store. */
export function deleteAllKeychainData(): Promise<void> {
  return secureStore.deleteAll();
}

/** A small secret under `key`, with the default options; undefined when none is stored. */
export function getSecureData(key: string): Promise<SecureValue | undefined> {
  return getKeychainData(key);
}

export function setSecureData(key: string, value: SecureValue): Promise<void> {
  return setKeychainData(key, value);
}

export function deleteSecureData(key: string): Promise<void> {
  return setKeychainData(key, null);
}

/** Wipes the secure store, the saved OAuth tokens included. Both run; the first failure fails the call. */
export async function deleteAllSecureData(): Promise<void> {
  const results = await Promise.allSettled([deleteAllKeychainData(), deleteStoredTokens()]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
