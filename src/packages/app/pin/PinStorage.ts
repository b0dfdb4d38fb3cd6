/**
 * The PIN, its three settings and the failed-attempt count between launches, in the secure store. The PIN is kept
 * per user as a salted hash (see pinHash); the settings and the count are one set per phone.
 */
import { secureStore } from './contracts';
import { hashPin, parsePinHash, verifyPinHash } from './pinHash';

import type { PinSettingKey, PinSettings } from '../common/appLock/pinContext';

export type { PinSettingKey, PinSettings };

export const PIN_KEY_PREFIX = 'pin_code_';
export const PIN_ATTEMPTS_KEY = 'pinAttempts';
export const PIN_SETTING_KEYS: Record<PinSettingKey, string> = {
  openApp: 'is_pin_enabled_on_app_open',
  sendCrypto: 'is_pin_enabled_on_send',
  isBiometric: 'isBiometric',
};
const SETTING_DEFAULTS: PinSettings = Object.freeze({ openApp: false, sendCrypto: false, isBiometric: true });
const SETTING_NAMES = Object.keys(PIN_SETTING_KEYS) as PinSettingKey[];

const pinKey = (userId: string) => `${PIN_KEY_PREFIX}${userId}`;

async function readSetting(key: PinSettingKey): Promise<boolean> {
  const value = await secureStore.getSecureData(PIN_SETTING_KEYS[key]);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return SETTING_DEFAULTS[key];
}

const writeSetting = (key: PinSettingKey, value: boolean) => secureStore.setSecureData(PIN_SETTING_KEYS[key], value ? 'true' : 'false');

async function getSettings(): Promise<PinSettings> {
  const [openApp, sendCrypto, isBiometric] = await Promise.all([readSetting('openApp'), readSetting('sendCrypto'), readSetting('isBiometric')]);
  return { openApp, sendCrypto, isBiometric };
}

async function getPinAttempts(): Promise<number> {
  const count = Number(await secureStore.getSecureData(PIN_ATTEMPTS_KEY));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The storage operations of the app lock; only the PIN provider calls them. */
export const PinStorage = {
  /** The settings as read when none is stored. */
  defaultSettings: SETTING_DEFAULTS,
  /** Nothing to prepare: the secure store opens on first use. */
  initPinStorage: async (): Promise<void> => undefined,
  /** Whether a readable PIN is stored for the user. */
  hasPin: async (userId: string): Promise<boolean> => parsePinHash(await secureStore.getSecureData(pinKey(userId))) !== undefined,
  getSettings,
  getPinAttempts,
  /** Stores the user's PIN (hashed) and answers whether it now reads back. */
  setPin: async (userId: string, pin: string): Promise<boolean> => {
    await secureStore.setSecureData(pinKey(userId), await hashPin(pin));
    return PinStorage.hasPin(userId);
  },
  /** Writes the settings present in `settings` (only those) and answers all three as now stored. */
  setSettings: async (settings: Partial<PinSettings>): Promise<PinSettings> => {
    await Promise.all(SETTING_NAMES.flatMap((key) => (settings[key] === undefined ? [] : [writeSetting(key, settings[key])])));
    return getSettings();
  },
  setSetting: async (key: PinSettingKey, value: boolean): Promise<PinSettings> => {
    await writeSetting(key, value);
    return getSettings();
  },
  /** True only for the stored PIN; a missing PIN matches nothing. */
  verifyPin: async (userId: string, pin: string): Promise<boolean> => verifyPinHash(pin, await secureStore.getSecureData(pinKey(userId))),
  updatePinAttempts: async (count: number): Promise<number> => {
    await secureStore.setSecureData(PIN_ATTEMPTS_KEY, String(count));
    return getPinAttempts();
  },
  /** Removes the user's PIN, zeroes the count and turns every setting off. */
  deletePin: async (userId: string): Promise<true> => {
    await Promise.all([
      secureStore.deleteSecureData(pinKey(userId)),
      secureStore.setSecureData(PIN_ATTEMPTS_KEY, '0'),
      ...SETTING_NAMES.map((key) => writeSetting(key, false)),
    ]);
    return true;
  },
};
