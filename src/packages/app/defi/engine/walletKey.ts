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

let shared: Promise<WalletConfig> | undefined;

/** The one wallet account of the app, loaded once; a failed load is tried again on the next call. */
export function sharedWalletConfig(): Promise<WalletConfig> {
  if (!shared) {
    shared = loadWalletConfig();
    shared.catch(() => {
      shared = undefined;
    });
  }
  return shared;
}
