/** Recursive-length-prefix encoding of byte strings and lists, as Ethereum transactions are signed and sent. */
export type RlpItem = Uint8Array | readonly RlpItem[];

const concat = (parts: readonly Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/** A whole number as its shortest big-endian bytes (zero is no bytes). */
export function integerBytes(value: bigint): Uint8Array {
  if (value < 0n) throw new Error('Negative integer');
  const bytes: number[] = [];
  for (let rest = value; rest > 0n; rest >>= 8n) bytes.unshift(Number(rest & 0xffn));
  return Uint8Array.from(bytes);
}

const lengthPrefix = (length: number, short: number, long: number) => {
  if (length <= 55) return Uint8Array.of(short + length);
  const size = integerBytes(BigInt(length));
  return concat([Uint8Array.of(long + size.length), size]);
};

export function rlpEncode(item: RlpItem): Uint8Array {
  if (item instanceof Uint8Array) {
    if (item.length === 1 && (item[0] ?? 0) < 0x80) return item;
    return concat([lengthPrefix(item.length, 0x80, 0xb7), item]);
  }
  const payload = concat((item as readonly RlpItem[]).map(rlpEncode));
  return concat([lengthPrefix(payload.length, 0xc0, 0xf7), payload]);
}
