/*
 * Checks the PIN storage operations against an in-memory secure store that is installed afresh
 * before each test, so no test sees another's entries. The first group covers the PIN record,
 * through PinStorage and through the hashing functions directly; the second covers the settings
 * and the failed-attempt count. Some checks go past PinStorage and read the raw entries by key.
 */
import { webcrypto } from 'node:crypto';

import { createMemorySecureStore, installSecureStore } from './contracts';
import { hashPin, nobleDerive, parsePinHash, verifyPinHash, webCryptoDeriver } from './pinHash';
import { PIN_ATTEMPTS_KEY, PinStorage } from './PinStorage';

let store: ReturnType<typeof createMemorySecureStore>;
beforeEach(() => {
  store = createMemorySecureStore();
  installSecureStore(store);
});

describe('the stored PIN', () => {
  it('is a salted hash that verifies only the PIN it was made from', async () => {
    expect(await PinStorage.setPin('u1', '4821')).toBe(true);
    // The key is spelled out as prefix plus user id, so a changed prefix, which would leave PINs
    // already stored unreachable, fails here.
    const stored = store.entries.get('pin_code_u1') ?? '';
    expect(stored).not.toContain('4821');
    expect(parsePinHash(stored)).toMatchObject({ alg: 'PBKDF2-SHA256' });
    expect(await PinStorage.verifyPin('u1', '4821')).toBe(true);
    expect(await PinStorage.verifyPin('u1', '4822')).toBe(false);
    // Same PIN, new salt: the stored texts differ.
    await PinStorage.setPin('u2', '4821');
    expect(store.entries.get('pin_code_u2')).not.toBe(stored);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a record', '4821'],
    ['a record with a short hash', JSON.stringify({ v: 1, alg: 'PBKDF2-SHA256', iter: 10, salt: 'AAAA', hash: 'AAAA' })],
  ])('never matches when the stored value is %s', async (_name, value) => {
    // In the row that stores the bare text 4821 the PIN typed equals the stored value, and the
    // answer is still false because that text is not a hash record.
    expect(await verifyPinHash('4821', value)).toBe(false);
    // An empty PIN must not match an empty entry, as a plain comparison of texts would let it.
    expect(await verifyPinHash('', value)).toBe(false);
  });

  it('derives the same hash with WebCrypto and with the JavaScript fallback', async () => {
    const subtleDerive = webCryptoDeriver(webcrypto.subtle as unknown as SubtleCrypto)!;
    const record = await hashPin('0931', subtleDerive);
    // Made by one deriver and checked by the other: a PIN stored with WebCrypto must stay usable
    // where the fallback runs.
    expect(await verifyPinHash('0931', record, nobleDerive)).toBe(true);
    expect(await verifyPinHash('0932', record, nobleDerive)).toBe(false);
  });
});

describe('PIN settings and attempts', () => {
  it('reads the defaults of a fresh install', async () => {
    expect(await PinStorage.hasPin('u1')).toBe(false);
    expect(await PinStorage.getSettings()).toEqual({ openApp: false, sendCrypto: false, isBiometric: true });
    expect(await PinStorage.getPinAttempts()).toBe(0);
  });

  it('writes only the settings given, and answers all three', async () => {
    await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: false });
    // Keys absent from the argument are skipped, so openApp keeps its true and isBiometric its
    // false from the write above.
    expect(await PinStorage.setSettings({ sendCrypto: false })).toEqual({ openApp: true, sendCrypto: false, isBiometric: false });
    expect(await PinStorage.setSetting('isBiometric', true)).toEqual({ openApp: true, sendCrypto: false, isBiometric: true });
  });

  it('keeps settings and count per phone and the PIN per user; deleting turns everything off', async () => {
    await PinStorage.setPin('u1', '1111');
    await PinStorage.setSettings({ openApp: true, sendCrypto: true, isBiometric: true });
    expect(await PinStorage.updatePinAttempts(3)).toBe(3);
    expect(await PinStorage.hasPin('u2')).toBe(false);
    expect(await PinStorage.getPinAttempts()).toBe(3);

    expect(await PinStorage.deletePin('u1')).toBe(true);
    expect(await PinStorage.hasPin('u1')).toBe(false);
    // isBiometric is now stored as false, unlike a fresh install, where the missing entry reads as
    // true.
    expect(await PinStorage.getSettings()).toEqual({ openApp: false, sendCrypto: false, isBiometric: false });
    expect(store.entries.get(PIN_ATTEMPTS_KEY)).toBe('0');
  });
});
