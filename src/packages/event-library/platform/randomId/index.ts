import { randomUUID } from 'expo-crypto';

/** A random UUID v4. Hermes has no global crypto, so the native module makes it. */
export function randomId(): string {
  return globalThis.crypto?.randomUUID?.() ?? randomUUID();
}
