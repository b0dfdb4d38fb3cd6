import { setUpDataLayer } from '@kestrova/data-layer';

import { deviceSecureStore } from '../../pin/contracts';
import { deleteAllSecureData, deleteSecureData, getKeychainData, getSecureData, setKeychainData, setSecureData } from './secureData';

/** The device keystore: one map per keychain service. */
const mockKeystore = new Map<string, string>();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock"; renaming the map would break that. The map is read only when a store
// function runs, by which time it exists.
jest.mock('expo-secure-store', () => {
  const id = (key: string, options?: { keychainService?: string }) => `${options?.keychainService ?? 'app'}/${key}`;
  return {
    WHEN_UNLOCKED: 1,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 2,
    AFTER_FIRST_UNLOCK: 3,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 4,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 5,
    // A missing key must read as null, which the code under test then turns into undefined or a
    // fallback.
    getItemAsync: async (key: string, options?: { keychainService?: string }) => mockKeystore.get(id(key, options)) ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainService?: string }) => void mockKeystore.set(id(key, options), value),
    deleteItemAsync: async (key: string, options?: { keychainService?: string }) => void mockKeystore.delete(id(key, options)),
  };
});

beforeAll(() => setUpDataLayer());
beforeEach(() => mockKeystore.clear());

describe('keychain and secure data', () => {
  // Both false and 0 are falsy, so a fallback chosen by truthiness would wrongly replace them;
  // only undefined may trigger it.
  it.each([
    ['false', false],
    ['0', 0],
    ['a text', 'on'],
  ])('returns a stored %s as stored, and the fallback only for a missing key', async (_case, value) => {
    await setKeychainData('flag', value);
    expect(await getKeychainData('flag', undefined, 'fallback')).toBe(value);
    expect(await getKeychainData('missing', undefined, false)).toBe(false);
    expect(await getKeychainData('missing', undefined, 0)).toBe(0);
  });

  it('keeps groups apart and removes a key written as null', async () => {
    // Differs from the defaults in group and access level, so the same key name gives two separate
    // entries.
    const widget = { group: 'widgetGroup', accessLevel: 'accessibleAfterFirstUnlock', encoding: 'encodingNone' };
    await setKeychainData('nativeCurrency', 'EUR', widget);
    await setSecureData('nativeCurrency', 'USD');
    expect(await getKeychainData('nativeCurrency', widget)).toBe('EUR');
    expect(await getSecureData('nativeCurrency')).toBe('USD');
    // Deleting passes null with the default options, so only the shared group's USD goes and the
    // widget's EUR stays.
    await deleteSecureData('nativeCurrency');
    expect(await getSecureData('nativeCurrency')).toBeUndefined();
    expect(await getKeychainData('nativeCurrency', widget)).toBe('EUR');
  });

  it('wipes every key of every group and the saved OAuth tokens', async () => {
    await setSecureData('ACCESSIBILITY_PROTECTION', true);
    await setKeychainData('watchlist', 'BTC,ETH', { group: 'widgetGroup', accessLevel: 'accessibleAfterFirstUnlock', encoding: 'encodingNone' });
    // Written straight into the map under "app/", the prefix the mock gives to calls that name no
    // keychain service.
    mockKeystore.set('app/oauth_tokens', JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
    await deleteAllSecureData();
    expect(await getSecureData('ACCESSIBILITY_PROTECTION')).toBeUndefined();
    // Looking at the whole map also catches any leftover entry that no getter would reveal.
    expect([...mockKeystore.keys()]).toEqual([]);
    // A second wipe of an empty store is fine.
    await expect(deleteAllSecureData()).resolves.toBeUndefined();
  });

  it("keeps the app lock's items in a group of their own, which the wipe still reaches", async () => {
    await deviceSecureStore.setSecureData('pin_code_u1', 'hash');
    await deviceSecureStore.setSecureData('pinAttempts', '2');
    expect(mockKeystore.get('keychainGroupIndividual/pin_code_u1')).toBeDefined();
    // The plain getter looks in the default shared group, so it can't see the lock's item.
    expect(await getSecureData('pin_code_u1')).toBeUndefined();
    expect(await deviceSecureStore.getSecureData('pinAttempts')).toBe('2');
    await deviceSecureStore.deleteSecureData('pinAttempts');
    // The lock's store answers null for a missing item, where getSecureData answers undefined.
    expect(await deviceSecureStore.getSecureData('pinAttempts')).toBeNull();
    await deleteAllSecureData();
    expect(await deviceSecureStore.getSecureData('pin_code_u1')).toBeNull();
  });

  it('moves a PIN an earlier build kept in the shared group into the lock\'s own on its first read', async () => {
    await setSecureData('pin_code_u1', 'hash');
    expect(await deviceSecureStore.getSecureData('pin_code_u1')).toBe('hash');
    expect(mockKeystore.get('keychainGroupIndividual/pin_code_u1')).toBeDefined();
    expect(await getSecureData('pin_code_u1')).toBeUndefined();
    // The shared copy is gone by now, so this second read has to be served from the lock's own
    // group.
    expect(await deviceSecureStore.getSecureData('pin_code_u1')).toBe('hash');
    // Removing it removes it from both, so an old copy cannot bring it back.
    await setSecureData('pinAttempts', '3');
    // No read comes first here, so the delete itself has to reach the copy that is still in the
    // shared group.
    await deviceSecureStore.deleteSecureData('pinAttempts');
    expect(await deviceSecureStore.getSecureData('pinAttempts')).toBeNull();
  });
});
