/**
 * The PIN at rest: PBKDF2-HMAC-SHA256 over a random salt, never the digits themselves. WebCrypto derives it where
 * the runtime has it (browsers); elsewhere (Hermes has no WebCrypto) @noble/hashes computes the same function, so a
 * record written by one verifies with the other. The record names its algorithm and work factor so both can be
 * raised later without breaking stored PINs.
 */
import { getRandomBytes } from 'expo-crypto';

import { fromBase64, toBase64 } from '../shell/utils/base64';

/** Iterations for new records. Kept moderate because Hermes derives in plain JavaScript at every unlock. */
export const PIN_HASH_ITERATIONS = 10_000;
const SALT_BYTES = 16;
const KEY_BYTES = 32;
const ALGORITHM = 'PBKDF2-SHA256';

export type PinHashRecord = { v: 1; alg: typeof ALGORITHM; iter: number; salt: string; hash: string };
export type Deriver = (pin: string, salt: Uint8Array, iterations: number) => Promise<Uint8Array>;

const encoder = new TextEncoder();

/**
 * PBKDF2 in plain JavaScript. Its library loads on the first derivation: browsers use WebCrypto and never load it,
 * and a native start that shows no lock does not evaluate it.
 */
export const nobleDerive: Deriver = async (pin, salt, iterations) => {
  const { pbkdf2Sha256 } = await import('./noblePbkdf2');
  return pbkdf2Sha256(encoder.encode(pin), salt, iterations, KEY_BYTES);
};

/** PBKDF2 by the runtime's WebCrypto, or undefined where there is none. */
export function webCryptoDeriver(subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle): Deriver | undefined {
  if (!subtle || typeof subtle.deriveBits !== 'function') return undefined;
  return async (pin, salt, iterations) => {
    const key = await subtle.importKey('raw', encoder.encode(pin), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, KEY_BYTES * 8);
    return new Uint8Array(bits);
  };
}

const defaultDerive: Deriver = (pin, salt, iterations) => (webCryptoDeriver() ?? nobleDerive)(pin, salt, iterations);

/** Compares two byte strings in time that depends on their length only. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/** The stored text for a new PIN. */
export async function hashPin(pin: string, derive: Deriver = defaultDerive, salt: Uint8Array = getRandomBytes(SALT_BYTES)): Promise<string> {
  const hash = await derive(pin, salt, PIN_HASH_ITERATIONS);
  const record: PinHashRecord = { v: 1, alg: ALGORITHM, iter: PIN_HASH_ITERATIONS, salt: toBase64(salt), hash: toBase64(hash) };
  return JSON.stringify(record);
}

/** The record in a stored text, or undefined when the text is not one. */
export function parsePinHash(stored: string | null | undefined): (PinHashRecord & { saltBytes: Uint8Array; hashBytes: Uint8Array }) | undefined {
  if (!stored) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, alg, iter, salt, hash } = value as Record<string, unknown>;
  if (v !== 1 || alg !== ALGORITHM || typeof iter !== 'number' || !Number.isInteger(iter) || iter < 1 || typeof salt !== 'string' || typeof hash !== 'string') return undefined;
  const saltBytes = fromBase64(salt);
  const hashBytes = fromBase64(hash);
  if (!saltBytes || !hashBytes || hashBytes.length !== KEY_BYTES) return undefined;
  return { v, alg, iter, salt, hash, saltBytes, hashBytes };
}

/** True only when `pin` derives the stored hash; a missing or unreadable record never matches. */
export async function verifyPinHash(pin: string, stored: string | null | undefined, derive: Deriver = defaultDerive): Promise<boolean> {
  const record = parsePinHash(stored);
  if (!record) return false;
  return constantTimeEqual(await derive(pin, record.saltBytes, record.iter), record.hashBytes);
}
