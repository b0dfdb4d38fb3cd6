/*
 * Writes an address with each hex letter in upper case where the digit at its position in the
 * address's Keccak-256 hash is 8 or more.
 */
import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** An address in mixed-case checksum form (EIP-55). */
export function checksumAddress(address: string): string {
  const lower = address.toLowerCase().replace(/^0x/, '');
  // Hashes the lowercase hex digits as text, without "0x", not the 20 bytes they spell.
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  return `0x${Array.from(lower, (char, i) => (parseInt(hash[i] ?? '0', 16) >= 8 ? char.toUpperCase() : char)).join('')}`;
}
