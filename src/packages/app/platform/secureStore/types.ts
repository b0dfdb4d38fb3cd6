/** What the secure store keeps under a key: texts, booleans and numbers, returned as stored. */
export type SecureValue = string | number | boolean;

/** Where and how a value is kept: the keychain group (service) and when the device lets it be read. */
export type SecureStoreLocation = { group: string; accessLevel: string };

/** The device's store for small secrets. */
export type SecureStoreFacility = {
  /** The value under `key` in `location`'s group, or undefined when none is stored. */
  get: (key: string, location: SecureStoreLocation) => Promise<SecureValue | undefined>;
  /** Stores `value`; null removes the key. */
  set: (key: string, value: SecureValue | null, location: SecureStoreLocation) => Promise<void>;
  /** Removes every key this app stored, in every group. */
  deleteAll: () => Promise<void>;
};

/** Values travel as JSON so that a stored false or 0 reads back as itself, not as text. */
export function encodeSecureValue(value: SecureValue): string {
  return JSON.stringify(value);
}

export function decodeSecureValue(text: string | null | undefined): SecureValue | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  } catch {
    // Written by another writer as bare text.
    return text;
  }
}
