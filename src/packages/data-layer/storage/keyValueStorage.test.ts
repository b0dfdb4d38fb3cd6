/*
 * Runs the JSON key-value helpers against AsyncStorage, which is emptied before each test because
 * the cases share it. Values go in and out through the helpers, while direct AsyncStorage calls
 * plant text the helpers would not write and list the raw keys a deletion leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteAllStorage, deleteStore, getStoreData, setStoreData, storageKey } from './keyValueStorage';

beforeEach(() => AsyncStorage.clear());

describe('key-value storage', () => {
  it('reads the default for a key never written or holding text that is not JSON', async () => {
    expect(await getStoreData('tooltips', 'never', true)).toBe(true);
    await AsyncStorage.setItem(storageKey('tooltips', 'broken'), '{not json');
    expect(await getStoreData('tooltips', 'broken', 'fallback')).toBe('fallback');
  });

  // Each fallback differs from its value, so a read that took a stored false, null or 0 for a
  // missing key would fail here.
  it.each([
    ['false with default true', false, true],
    ['null', null, 'default'],
    ['zero', 0, 7],
    ['a list', ['a'], []],
  ])('gives back %s as stored', async (_name, value, fallback) => {
    await setStoreData('privacy_mode', 'enabled', value);
    expect(await getStoreData('privacy_mode', 'enabled', fallback)).toEqual(value);
  });

  it('keeps the earlier value when asked to store undefined, and reads dates back as ISO text', async () => {
    await setStoreData('s', 'k', 'first');
    // JSON.stringify gives undefined here, not text, so setStoreData returns before its write.
    await setStoreData('s', 'k', undefined);
    expect(await getStoreData('s', 'k', null)).toBe('first');
    await setStoreData('s', 'when', { at: new Date('2026-12-30T00:00:00.000Z') });
    expect(await getStoreData('s', 'when', null)).toEqual({ at: '2026-12-30T00:00:00.000Z' });
  });

  it('keeps an already-encoded JSON text as text', async () => {
    await setStoreData('Navigator', 'NavigationState', '{"index":0}');
    expect(await getStoreData('Navigator', 'NavigationState', null)).toBe('{"index":0}');
  });

  it('deletes one store by prefix, and everything on deleteAllStorage', async () => {
    await setStoreData('a', 'x', 1);
    await setStoreData('a.b', 'y', 2);
    await setStoreData('ab', 'z', 3);
    await deleteStore('a');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@ab.z']);
    await AsyncStorage.setItem('foreign', 'x');
    await deleteAllStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
