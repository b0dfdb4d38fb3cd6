/*
 * Checks that a value read ahead of its reader is handed out once, and is given up when its key
 * changes or it grows too old. The tests wrap an in-memory store and preload through the wrapper.
 * A change made on `data` directly stands for a write the wrapper cannot see, while one made
 * through the wrapper must drop the early answer. The recorded rounds show which reads reached the
 * store.
 */
import { EARLY_READ_LIFETIME_MS, withEarlyReads } from './earlyReads';
import type { PlainKeyValueStore } from './types';

/** A store in memory that counts its rounds; `fail` makes the next multi-key read fail. */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const rounds: string[][] = [];
  let fail = false;
  const store: PlainKeyValueStore = {
    getItem: async (key) => {
      rounds.push([key]);
      return data.get(key) ?? null;
    },
    multiGet: async (keys) => {
      rounds.push([...keys]);
      if (fail) {
        // Cleared before the throw, so one `failNext` spoils a single multi-key read; `getItem`
        // ignores the flag.
        fail = false;
        throw new Error('store unavailable');
      }
      return keys.map((key) => data.get(key) ?? null);
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
    clear: async () => data.clear(),
  };
  return { store, data, rounds, failNext: () => void (fail = true) };
}

describe('early reads', () => {
  it('reads the preloaded keys in one round and hands each answer out once', async () => {
    const { store, data, rounds } = memoryStore({ a: '1', b: '2' });
    const early = withEarlyReads(store);
    // The in-memory `multiGet` collects its values during this call, so "1" is already captured
    // for "a" when the next statement changes it.
    early.preload(['a', 'b', 'c']);
    // Changed behind this window's back after the preload began: the early answer is what the store held then.
    data.set('a', 'changed elsewhere');
    expect(await Promise.all([early.getItem('a'), early.getItem('b'), early.getItem('c')])).toEqual(['1', '2', null]);
    // The absent "c" adds no round either: its early answer is a promise of null, not a missing
    // entry.
    expect(rounds).toEqual([['a', 'b', 'c']]);
    expect(await early.getItem('a')).toBe('changed elsewhere');
  });

  it.each([
    ['written', (s: ReturnType<typeof withEarlyReads>) => s.setItem('a', 'new'), 'new'],
    ['removed', (s: ReturnType<typeof withEarlyReads>) => s.removeItem('a'), null],
    ['removed with others', (s: ReturnType<typeof withEarlyReads>) => s.multiRemove(['x', 'a']), null],
    ['wiped', (s: ReturnType<typeof withEarlyReads>) => s.clear(), null],
  ])('drops the early answer of a key %s before its reader comes', async (_, change, expected) => {
    const { store } = memoryStore({ a: 'old' });
    const early = withEarlyReads(store);
    early.preload(['a']);
    // The preload has already captured "old", so a kept entry would show up as "old" below.
    await change(early);
    expect(await early.getItem('a')).toBe(expected);
  });

  it('answers a multi-key read in order from early answers and one round for the rest', async () => {
    const { store, rounds } = memoryStore({ a: '1', b: '2', c: '3' });
    const early = withEarlyReads(store);
    early.preload(['b']);
    expect(await early.multiGet(['a', 'b', 'c'])).toEqual(['1', '2', '3']);
    // Only "a" and "c" go to the store; their two answers fill the first and third places around
    // the early "2".
    expect(rounds).toEqual([['b'], ['a', 'c']]);
  });

  it('passes a failed early read to its reader, and reads afresh after that', async () => {
    const { store, failNext } = memoryStore({ a: '1' });
    const early = withEarlyReads(store);
    failNext();
    early.preload(['a']);
    await expect(early.getItem('a')).rejects.toThrow('store unavailable');
    // Taking the failed answer removed its entry, so this read goes to the store.
    expect(await early.getItem('a')).toBe('1');
  });

  it('does not hand out an early answer older than its lifetime', async () => {
    let now = 0;
    const { store, data } = memoryStore({ a: 'old' });
    const early = withEarlyReads(store, () => now);
    early.preload(['a']);
    data.set('a', 'new');
    // One millisecond past the limit; at exactly the lifetime the early answer would still be
    // handed out.
    now = EARLY_READ_LIFETIME_MS + 1;
    expect(await early.getItem('a')).toBe('new');
  });
});
