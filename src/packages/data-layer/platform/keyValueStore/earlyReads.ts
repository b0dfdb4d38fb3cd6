import type { KeyValueStore, PlainKeyValueStore } from './types';

/** An early read older than this is not handed out: another window of the app may have written the key since. */
export const EARLY_READ_LIFETIME_MS = 10_000;

type EarlyRead = { read: Promise<string | null>; startedAt: number };

/**
 * Adds early reads to a store: `preload` reads keys in one round ahead of their readers, and each answer is taken
 * once. A write, removal or wipe of a key drops its early read, so a reader never sees a value older than this
 * window's own last write.
 */
export function withEarlyReads(store: PlainKeyValueStore, now: () => number = Date.now): KeyValueStore {
  const early = new Map<string, EarlyRead>();
  const take = (key: string): Promise<string | null> | undefined => {
    const entry = early.get(key);
    if (!entry) return undefined;
    early.delete(key);
    return now() - entry.startedAt <= EARLY_READ_LIFETIME_MS ? entry.read : undefined;
  };
  const drop = (keys: readonly string[]) => {
    for (const key of keys) early.delete(key);
  };
  return {
    getItem: (key) => take(key) ?? store.getItem(key),
    async multiGet(keys) {
      const taken = keys.map(take);
      const rest = keys.filter((_, index) => taken[index] === undefined);
      const read = rest.length > 0 ? await store.multiGet(rest) : [];
      let next = 0;
      return Promise.all(taken.map((answer) => answer ?? read[next++] ?? null));
    },
    setItem: (key, value) => {
      drop([key]);
      return store.setItem(key, value);
    },
    removeItem: (key) => {
      drop([key]);
      return store.removeItem(key);
    },
    getAllKeys: () => store.getAllKeys(),
    multiRemove: (keys) => {
      drop(keys);
      return store.multiRemove(keys);
    },
    clear: () => {
      early.clear();
      return store.clear();
    },
    preload(keys) {
      const fresh = keys.filter((key) => !early.has(key));
      if (fresh.length === 0) return;
      const reads = store.multiGet(fresh);
      // A reader that never comes must not leave a failed read unheard; a reader that does come sees the failure.
      reads.catch(() => undefined);
      const startedAt = now();
      fresh.forEach((key, index) => early.set(key, { read: reads.then((values) => values[index] ?? null), startedAt }));
    },
  };
}
