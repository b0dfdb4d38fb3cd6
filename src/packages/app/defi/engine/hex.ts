import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

const strip = (hex: string) => (hex.startsWith('0x') || hex.startsWith('0X') ? hex.slice(2) : hex);

/** The bytes of a hex text (with or without "0x"); throws on a text that is not hex. */
export function hexBytes(hex: string): Uint8Array {
  const body = strip(hex);
  return hexToBytes(body.length % 2 === 1 ? `0${body}` : body);
}

export const toHex = (bytes: Uint8Array): string => `0x${bytesToHex(bytes)}`;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The same bytes in base64. */
export function hexToBase64(hex: string): string {
  if (!hex) return '';
  const bytes = hexBytes(hex);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64.charAt((n >> 18) & 63) + BASE64.charAt((n >> 12) & 63) + (i + 1 < bytes.length ? BASE64.charAt((n >> 6) & 63) : '=') + (i + 2 < bytes.length ? BASE64.charAt(n & 63) : '=');
  }
  return out;
}

/** The bytes of base64 text. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** The bytes read as UTF-8 text, or nothing when they are not hex or not text. */
export function hexToUtf8(hex: string): string | undefined {
  try {
    // A percent-encoded run of bytes decodes only when it is valid UTF-8.
    return decodeURIComponent(Array.from(hexBytes(hex), (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return undefined;
  }
}
