/** Standard Base64 (RFC 4648 alphabet, with padding), both ways, and the UTF-8 text forms. */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes as standard Base64 text, padded. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64.charAt((n >> 18) & 63) + B64.charAt((n >> 12) & 63) + (i + 1 < bytes.length ? B64.charAt((n >> 6) & 63) : '=') + (i + 2 < bytes.length ? B64.charAt(n & 63) : '=');
  }
  return out;
}

/** The bytes of standard Base64 text; undefined for text that is not. */
export function fromBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const [a = -1, b = -1, c = -1, d = -1] = [0, 1, 2, 3].map((k) => (text.charAt(i + k) === '=' ? 0 : B64.indexOf(text.charAt(i + k))));
    if (a < 0 || b < 0 || c < 0 || d < 0) return undefined;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    bytes.push((n >> 16) & 255);
    if (text[i + 2] !== '=') bytes.push((n >> 8) & 255);
    if (text[i + 3] !== '=') bytes.push(n & 255);
  }
  return Uint8Array.from(bytes);
}

/** Base64 of the text's UTF-8 bytes. */
export const textToBase64 = (text: string): string => toBase64(new TextEncoder().encode(text));

/** The UTF-8 text Base64 holds; undefined when it is not Base64 or not UTF-8. */
export function textFromBase64(encoded: string): string | undefined {
  const bytes = fromBase64(encoded);
  if (!bytes) return undefined;
  try {
    // Percent-decoding reads UTF-8 on every runtime and throws on a malformed sequence.
    return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return undefined;
  }
}
