import { secp256k1 } from '@noble/curves/secp256k1';
import { getRandomBytes } from 'expo-crypto';

import { dappWallet } from '@kestrova/environment';

import { type SecureStoreLocation, secureStore } from '../../platform/secureStore';
import { type ProviderNetwork, tesselProviderConfig } from './chains';
import { checksumAddress } from './checksum';

export { checksumAddress };
import { hexBytes, toHex } from './hex';
import { addressOfKey } from './localEngine';
import { AddressString } from './types';

/** The crypto app wallet's account: its address, its network and its key (hex). */
export type WalletConfig = { address: AddressString; network: ProviderNetwork; privateKey: string };

/** Where the device keeps the wallet's key. */
export const WALLET_KEY_STORAGE_KEY = 'dapp_wallet_private_key';

export type WalletKeyStore = {
  getSecureData: (key: string) => Promise<unknown>;
  setSecureData: (key: string, value: string) => Promise<void>;
};

// Readable only while the device is unlocked, and never carried to another device by a backup.
const WALLET_KEY_LOCATION: SecureStoreLocation = { group: 'dappWallet', accessLevel: 'accessibleWhenUnlockedThisDeviceOnly' };

const deviceStore: WalletKeyStore = {
  getSecureData: (key) => secureStore.get(key, WALLET_KEY_LOCATION),
  setSecureData: (key, value) => secureStore.set(key, value, WALLET_KEY_LOCATION),
};

const isKey = (value: unknown): value is string => typeof value === 'string' && /^0x[0-9a-f]{64}$/.test(value) && secp256k1.utils.isValidPrivateKey(hexBytes(value));

/** A new key from the platform's random source; the rare 32 bytes outside the curve's order are drawn again. */
function newKey(random: (size: number) => Uint8Array): string {
  for (;;) {
    const bytes = random(32);
    if (secp256k1.utils.isValidPrivateKey(bytes)) return toHex(bytes);
  }
}

/**
 * The wallet's account: the key kept in the device's secure store, made there the first time it is needed. A
 * development build's key setting takes its place (nothing is stored then). A stored value that is not a key is
 * never replaced silently: the load fails, so a key that may hold funds is not overwritten.
 */
export async function loadWalletConfig({ store = deviceStore, random = getRandomBytes, settings = dappWallet }: { store?: WalletKeyStore; random?: (size: number) => Uint8Array; settings?: typeof dappWallet } = {}): Promise<WalletConfig> {
  const network = tesselProviderConfig[settings.chainId] ?? (tesselProviderConfig[1] as ProviderNetwork);
  let privateKey = settings.developmentKey?.toLowerCase();
  if (!privateKey) {
    const stored = await store.getSecureData(WALLET_KEY_STORAGE_KEY);
    if (stored === undefined || stored === null) {
      privateKey = newKey(random);
      await store.setSecureData(WALLET_KEY_STORAGE_KEY, privateKey);
      // Read back, so that a store that did not keep it fails here rather than after the address was shown.
      if ((await store.getSecureData(WALLET_KEY_STORAGE_KEY)) !== privateKey) throw new Error('The wallet key could not be stored');
    } else if (isKey(stored)) {
      privateKey = stored;
    } else {
      throw new Error('The stored wallet key cannot be read');
    }
  }
  return { address: AddressString(checksumAddress(addressOfKey(hexBytes(privateKey)))), network, privateKey };
}

type LoadOptions = NonNullable<Parameters<typeof loadWalletConfig>[0]>;

/**
 * One wallet account at a time, loaded once and kept while the secure store still holds its key. A sign-out wipes
 * the store, so the next customer on this device gets a key of their own rather than the one kept in memory. Calls
 * run one after the other: two screens opening together never make two keys.
 */
export function createSharedWalletConfig(options: LoadOptions = {}): () => Promise<WalletConfig> {
  const store = options.store ?? deviceStore;
  const settings = options.settings ?? dappWallet;
  let latest: Promise<WalletConfig> | undefined;
  const stillStored = async (config: WalletConfig) => Boolean(settings.developmentKey) || (await store.getSecureData(WALLET_KEY_STORAGE_KEY)) === config.privateKey;
  return () => {
    const previous = latest;
    const next = (async () => {
      const config = previous ? await previous.catch(() => undefined) : undefined;
      if (config && (await stillStored(config))) return config;
      return loadWalletConfig({ ...options, store, settings });
    })();
    latest = next;
    // A failed load is tried again on the next call.
    next.catch(() => {
      if (latest === next) latest = undefined;
    });
    return next;
  };
}

/** The one wallet account of the app. */
export const sharedWalletConfig = createSharedWalletConfig();
