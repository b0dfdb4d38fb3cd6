import { keyValueStore } from '../platform/keyValueStore';

/** The storage key of a store's key: "@store.key". */
export function storageKey(store: string, key: string): string {
  return `@${store}.${key}`;
}

/** Writes `value` as JSON; a value with no JSON form (undefined, a function) writes nothing. */
export async function setStoreData(store: string, key: string, value: unknown): Promise<void> {
  const text: string | undefined = JSON.stringify(value);
  if (text === undefined) return;
  await keyValueStore.setItem(storageKey(store, key), text);
}

/** The decoded value, or `defaultValue` when the key is absent, unreadable or not JSON. Never fails. */
export async function getStoreData<T>(store: string, key: string, defaultValue: T): Promise<T> {
  try {
    const text = await keyValueStore.getItem(storageKey(store, key));
    if (text === null) return defaultValue;
    return JSON.parse(text) as T;
  } catch {
    return defaultValue;
  }
}

/** The decoded values of a store's keys, read in one round; null for a key absent, unreadable or not JSON. Never fails. */
export async function getManyStoreData(store: string, keys: readonly string[]): Promise<unknown[]> {
  let texts: (string | null)[];
  try {
    texts = await keyValueStore.multiGet(keys.map((key) => storageKey(store, key)));
  } catch {
    return keys.map(() => null);
  }
  return texts.map((text) => {
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  });
}

export async function deleteStoreKey(store: string, key: string): Promise<void> {
  await keyValueStore.removeItem(storageKey(store, key));
}

/** Removes every key of the store in one multi-key removal. */
export async function deleteStore(store: string): Promise<void> {
  const prefix = `@${store}.`;
  const all = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(all.filter((k) => k.startsWith(prefix)));
}

// Moves on as each wipe begins; see `unwipedSinceNow`.
let wipes = 0;

/**
 * Answers, each time it is asked, whether no wipe of the store has begun since this call. A writer of one user's
 * data (a save waiting for its turn or its timer, an answer that arrived late) asks it just before writing, so
 * nothing read before a sign-out's wipe is written back after it.
 */
export function unwipedSinceNow(): () => boolean {
  const at = wipes;
  return () => wipes === at;
}

/** Empties the whole key-value store, keys written by others included; writes guarded by `unwipedSinceNow` stop. */
export async function deleteAllStorage(): Promise<void> {
  wipes += 1;
  await keyValueStore.clear();
}
