/** The platform's persistent key-value store: text keys, text values, asynchronous. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  /** The values of `keys` in their order, read in one round. */
  multiGet: (keys: readonly string[]) => Promise<(string | null)[]>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  getAllKeys: () => Promise<readonly string[]>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
  clear: () => Promise<void>;
  /**
   * Starts reading `keys` now, in one round, for readers that run later in the start: the next read of each key
   * takes that answer instead of asking the store again, unless the key was written or removed in between.
   */
  preload: (keys: readonly string[]) => void;
};

/** A store without early reads. */
export type PlainKeyValueStore = Omit<KeyValueStore, 'preload'>;
