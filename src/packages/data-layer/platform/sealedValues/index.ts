import type { Sealer } from './types';

export type { SealedValue, Sealer } from './types';

/** Phones keep secrets in the keychain or keystore; sealing values for browser storage exists only on the web. */
export function createSealer(_keyDatabase: string, _keyId: string): Sealer {
  throw new Error('Sealed browser storage is not available on this device');
}
