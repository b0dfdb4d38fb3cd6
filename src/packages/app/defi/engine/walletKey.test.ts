/*
 * Checks how the wallet's key is made, kept, reloaded and refused, using an in-memory store and
 * predictable bytes in place of the device's store and random source. The first tests call
 * loadWalletConfig directly; the last group calls the function from createSharedWalletConfig
 * repeatedly, because its behaviour depends on what earlier calls left behind. The count of writes
 * shows whether a key was stored at all, which the returned account alone would not.
 */
import { addressOfKey } from './localEngine';
import { hexBytes } from './hex';
import { WALLET_KEY_STORAGE_KEY, type WalletKeyStore, checksumAddress, createSharedWalletConfig, loadWalletConfig } from './walletKey';

function memoryStore(initial?: unknown): WalletKeyStore & { entries: Map<string, unknown>; writes: number } {
  const entries = new Map<string, unknown>(initial === undefined ? [] : [[WALLET_KEY_STORAGE_KEY, initial]]);
  // The setter counts through store and not through this, so it still works when a test passes it
  // on as a bare function.
  const store = {
    entries,
    writes: 0,
    getSecureData: async (key: string) => entries.get(key),
    setSecureData: async (key: string, value: string) => {
      store.writes += 1;
      entries.set(key, value);
    },
  };
  return store;
}

/**
 * Makes a repeatable random source: bytes(7) gives the key whose 32 bytes are all 07.
 */
const bytes = (fill: number) => () => new Uint8Array(32).fill(fill);
const settings = { chainId: 1 };

describe('the wallet’s key', () => {
  it('is made once on the device, kept in the secure store and read back on the next load', async () => {
    const store = memoryStore();
    const first = await loadWalletConfig({ store, random: bytes(7), settings });
    expect(store.entries.get(WALLET_KEY_STORAGE_KEY)).toBe(`0x${'07'.repeat(32)}`);
    expect(first.address.toLowerCase()).toBe(addressOfKey(new Uint8Array(32).fill(7)));
    // The second load gets a different random source, so a newly drawn key would show up as a
    // different account.
    const second = await loadWalletConfig({ store, random: bytes(9), settings });
    expect(second).toEqual(first);
    expect(store.writes).toBe(1);
  });

  it('draws again when the random bytes are not a key of the curve', async () => {
    // 32 bytes of ff exceed the curve's order and zero is below its range, so two draws are
    // discarded and the third is stored.
    const draws = [new Uint8Array(32).fill(0xff), new Uint8Array(32).fill(0), new Uint8Array(32).fill(3)];
    const store = memoryStore();
    await loadWalletConfig({ store, random: () => draws.shift() as Uint8Array, settings });
    expect(store.entries.get(WALLET_KEY_STORAGE_KEY)).toBe(`0x${'03'.repeat(32)}`);
  });

  // The rows fail in different ways: the text does not match the key pattern, the number is not
  // text, and zero matches the pattern but is no valid key for the curve.
  it.each([['text that is not a key', 'garbage'], ['a number', 12], ['zero, which is no key', `0x${'00'.repeat(32)}`]])('fails on a stored %s rather than replacing it', async (_case, stored) => {
    const store = memoryStore(stored);
    await expect(loadWalletConfig({ store, random: bytes(7), settings })).rejects.toThrow('The stored wallet key cannot be read');
    expect(store.writes).toBe(0);
  });

  it('fails when the store does not keep the new key', async () => {
    // This store accepts the write without an error but returns nothing, so only reading the key
    // back reveals the loss.
    const store: WalletKeyStore = { getSecureData: async () => undefined, setSecureData: async () => undefined };
    await expect(loadWalletConfig({ store, random: bytes(7), settings })).rejects.toThrow('The wallet key could not be stored');
  });

  it('takes a development build’s key instead, without touching the store, on the configured chain', async () => {
    const store = memoryStore();
    const config = await loadWalletConfig({ store, random: bytes(7), settings: { chainId: 5, developmentKey: `0x${'00'.repeat(31)}01` } });
    expect(config.address).toBe('0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf');
    expect(config.network.chainId).toBe(5);
    expect(store.writes).toBe(0);
    expect(hexBytes(config.privateKey)).toEqual(hexBytes(`0x${'00'.repeat(31)}01`));
  });

  it('writes addresses in their checksum form (EIP-55 examples)', () => {
    expect(checksumAddress('0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed')).toBe('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed');
    expect(checksumAddress('0xfb6916095ca1df60bb79ce92ce3ea74c37c5d359')).toBe('0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359');
  });

  describe('shared by the app', () => {
    it('keeps one key while the store holds it, and two screens opening together make only one', async () => {
      const store = memoryStore();
      let fill = 1;
      // Each draw uses the next fill value, so an extra draw would produce a visibly different
      // key.
      const shared = createSharedWalletConfig({ store, random: () => new Uint8Array(32).fill(fill++), settings });
      // The second call starts before the first has finished; it must wait for that one and reuse
      // its account.
      const [a, b] = await Promise.all([shared(), shared()]);
      expect(b).toEqual(a);
      expect(await shared()).toEqual(a);
      expect(store.writes).toBe(1);
    });

    it('makes a new key after a sign-out wiped the store, instead of handing the next customer the old one', async () => {
      const store = memoryStore();
      let fill = 1;
      const shared = createSharedWalletConfig({ store, random: () => new Uint8Array(32).fill(fill++), settings });
      const first = await shared();
      // Clearing the entries stands for the sign-out. The shared function still holds the first
      // account in memory and has to notice that its key is gone.
      store.entries.clear();
      const next = await shared();
      expect(next.privateKey).not.toBe(first.privateKey);
      expect(store.entries.get(WALLET_KEY_STORAGE_KEY)).toBe(next.privateKey);
    });

    it('tries a failed load again on the next call', async () => {
      const store = memoryStore();
      let failing = true;
      const flaky: WalletKeyStore = { getSecureData: (key) => (failing ? Promise.reject(new Error('locked')) : store.getSecureData(key)), setSecureData: store.setSecureData };
      const shared = createSharedWalletConfig({ store: flaky, random: bytes(7), settings });
      await expect(shared()).rejects.toThrow('locked');
      // The same shared function is called again, so this passes only if the rejected load was not
      // kept.
      failing = false;
      expect((await shared()).privateKey).toBe(`0x${'07'.repeat(32)}`);
    });
  });
});
