/*
 * Turns the JSON text of a signing request into the 32-byte digest to sign. parseTypedData checks
 * the outer shape and copies the type table; typedDataHash then hashes the domain and the message
 * through hashStruct, which encodes each field with encodeValue and is called again by it for
 * nested structs. Field types and values are checked only during that encoding, so data that
 * parses can still be refused when hashed. The digest is made without comparing chains: a caller
 * has to read typedDataChainId and compare it first.
 */
import { keccak_256 } from '@noble/hashes/sha3';
import { utf8ToBytes } from '@noble/hashes/utils';

import { hexBytes } from './hex';

/**
 * Structured data as dapps ask it to be signed (EIP-712, as `eth_signTypedData_v4` encodes it: arrays and nested
 * structs included). Anything the encoding does not define is refused rather than guessed, so the customer never
 * signs a hash of something other than what the dialog showed.
 */

export type TypedField = { name: string; type: string };
/**
 * After parseTypedData, types holds an entry for both the domain type and primaryType, while the
 * values in domain and message are still unchecked.
 */
export type TypedData = {
  types: Record<string, readonly TypedField[]>;
  primaryType: string;
  domain: Record<string, unknown>;
  message: Record<string, unknown>;
};

export class TypedDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypedDataError';
  }
}

const DOMAIN_TYPE = 'EIP712Domain';
/**
 * Type names are written into the hashed type text, where brackets, commas and spaces are
 * separators, so a name such as "Mail(" is refused.
 */
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Both null and arrays have the typeof "object", so each needs its own exclusion.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads typed data from the JSON text a page sent; throws on anything that is not well-formed typed data. */
export function parseTypedData(json: string): TypedData {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new TypedDataError('The typed data could not be read');
  }
  // The tests run left to right: value must be known to be a record before its properties are
  // read.
  if (!isRecord(value) || !isRecord(value.types) || typeof value.primaryType !== 'string' || !isRecord(value.domain) || !isRecord(value.message)) {
    throw new TypedDataError('The typed data could not be read');
  }
  // Builds a new table with only name and type per field, so other properties a page adds to a
  // field go no further.
  const types: Record<string, TypedField[]> = {};
  for (const [name, fields] of Object.entries(value.types)) {
    if (!IDENTIFIER.test(name) || !Array.isArray(fields)) throw new TypedDataError(`The typed data's type ${name} could not be read`);
    types[name] = fields.map((field: unknown) => {
      if (!isRecord(field) || typeof field.name !== 'string' || typeof field.type !== 'string') throw new TypedDataError(`The typed data's type ${name} could not be read`);
      return { name: field.name, type: field.type };
    });
  }
  // An empty field list passes, since it is truthy: the domain type must be declared but may have
  // no fields.
  if (!types[DOMAIN_TYPE]) throw new TypedDataError('The typed data names no domain');
  if (!types[value.primaryType]) throw new TypedDataError(`The typed data has no type ${value.primaryType}`);
  return { types, primaryType: value.primaryType, domain: value.domain, message: value.message };
}

/**
 * Strips all trailing list suffixes at once: "Person[2][]" becomes "Person".
 */
const baseType = (type: string) => type.replace(/(\[\d*\])+$/, '');

/** The struct types a type refers to, itself first and the rest in name order. */
function dependencies(primary: string, types: TypedData['types']): string[] {
  // A name is added before its fields are visited, so structs that refer to themselves or to each
  // other end the walk. Names without an entry in types, such as string, are skipped.
  const found = new Set<string>();
  const visit = (type: string) => {
    const name = baseType(type);
    if (found.has(name) || !types[name]) return;
    found.add(name);
    for (const field of types[name]) visit(field.type);
  };
  visit(primary);
  // The primary type is taken out before sorting so that it can lead: Mail referring to Person and
  // Asset gives Mail, Asset, Person.
  found.delete(primary);
  return [primary, ...[...found].sort()];
}

/** The type's encoding: `Name(type field,…)` for it and, sorted, every struct it refers to. */
export function encodeType(primary: string, types: TypedData['types']): string {
  return dependencies(primary, types)
    .map((name) => `${name}(${(types[name] ?? []).map((field) => `${field.type} ${field.name}`).join(',')})`)
    .join('');
}

export const typeHash = (primary: string, types: TypedData['types']): Uint8Array => keccak_256(utf8ToBytes(encodeType(primary, types)));

const concat = (parts: readonly Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/**
 * Writes the lowest byte last: 256 gives 1 at index 30 and 0 at index 31. The value must lie
 * between 0 and 2^256 - 1, because higher bits would be dropped; callers convert negatives first.
 */
const word = (value: bigint): Uint8Array => {
  const out = new Uint8Array(32);
  let rest = value;
  for (let i = 31; i >= 0; i -= 1) {
    out[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return out;
};

function integerOf(value: unknown, type: string): bigint {
  if (typeof value === 'bigint') return value;
  // Beyond the safe range JSON.parse may already have rounded a number, so larger values are
  // accepted only as text or bigint.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^-?(0x[0-9a-fA-F]+|\d+)$/.test(value.trim())) {
    const text = value.trim();
    // BigInt does not read a sign before a hex prefix, so the minus is cut off and applied
    // afterwards: "-0x10" gives -16.
    return text.startsWith('-') ? -BigInt(text.slice(1)) : BigInt(text);
  }
  throw new TypedDataError(`The typed data's ${type} value is not a whole number`);
}

function hexOf(value: unknown, type: string): Uint8Array {
  // Digits must come in pairs: "0x" is accepted as no bytes, "0xabc" is refused.
  if (typeof value !== 'string' || !/^0x([0-9a-fA-F]{2})*$/.test(value)) throw new TypedDataError(`The typed data's ${type} value is not hex`);
  return hexBytes(value);
}

/** One value of an atomic or dynamic type as its 32-byte word. */
function encodeAtomic(type: string, value: unknown): Uint8Array {
  // Text and bytes can have any length, so their hash stands in the word; the other types below
  // put the value itself there.
  if (type === 'string') {
    if (typeof value !== 'string') throw new TypedDataError('The typed data has a string that is not text');
    return keccak_256(utf8ToBytes(value));
  }
  if (type === 'bytes') return keccak_256(hexOf(value, type));
  if (type === 'bool') {
    if (typeof value !== 'boolean') throw new TypedDataError('The typed data has a bool that is not true or false');
    return word(value ? 1n : 0n);
  }
  if (type === 'address') {
    if (typeof value !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(value)) throw new TypedDataError('The typed data has an address that is not one');
    // As a number the 20 address bytes land at the right end of the word, after 12 zero bytes.
    // Letter case has no effect on the result.
    return word(BigInt(value));
  }
  const integer = /^(u?)int(\d*)$/.exec(type);
  if (integer) {
    // A bare int or uint counts as 256 bits; a width such as 12 fails the multiple-of-8 test.
    const bits = integer[2] ? Number(integer[2]) : 256;
    if (bits < 8 || bits > 256 || bits % 8 !== 0) throw new TypedDataError(`The typed data has an unknown type ${type}`);
    const n = integerOf(value, type);
    const unsigned = integer[1] === 'u';
    // For int8 the bounds are -128 and 127, for uint8 they are 0 and 255.
    const min = unsigned ? 0n : -(1n << BigInt(bits - 1));
    const max = unsigned ? (1n << BigInt(bits)) - 1n : (1n << BigInt(bits - 1)) - 1n;
    if (n < min || n > max) throw new TypedDataError(`The typed data's ${type} value is out of range`);
    // Adding 2^256 gives a negative number its two's complement form: -1 becomes 2^256 - 1, which
    // is 32 bytes of ff.
    return word(n < 0n ? (1n << 256n) + n : n);
  }
  const fixed = /^bytes(\d+)$/.exec(type);
  if (fixed) {
    const size = Number(fixed[1]);
    const bytes = hexOf(value, type);
    // The length must match exactly; a shorter value is refused, not padded to its declared size.
    if (size < 1 || size > 32 || bytes.length !== size) throw new TypedDataError(`The typed data's ${type} value is not ${size} bytes`);
    const out = new Uint8Array(32);
    out.set(bytes);
    return out;
  }
  throw new TypedDataError(`The typed data has an unknown type ${type}`);
}

function encodeValue(type: string, value: unknown, types: TypedData['types']): Uint8Array {
  // The greedy first group leaves only the last suffix to peel off: "uint8[2][]" is a list of any
  // length whose elements are "uint8[2]", handled by the next call.
  const array = /^(.*)\[(\d*)\]$/.exec(type);
  if (array) {
    const [, element = '', length] = array;
    if (!Array.isArray(value) || (length !== '' && value.length !== Number(length))) throw new TypedDataError(`The typed data's ${type} value is not such a list`);
    // The elements are joined without a count, each as 32 bytes, and an empty list becomes the
    // hash of no bytes.
    return keccak_256(concat(value.map((item: unknown) => encodeValue(element, item, types))));
  }
  if (types[type]) {
    if (!isRecord(value)) throw new TypedDataError(`The typed data's ${type} value is not a record`);
    // A nested struct takes up one word in its parent, namely its own hash.
    return hashStruct(type, value, types);
  }
  return encodeAtomic(type, value);
}

/** The hash of one record of a struct type: its type's hash and each field's word, in the type's order. */
export function hashStruct(type: string, value: Record<string, unknown>, types: TypedData['types']): Uint8Array {
  const fields = types[type];
  if (!fields) throw new TypedDataError(`The typed data has no type ${type}`);
  const words = fields.map((field) => {
    // Missing, undefined and null are all refused, while false, 0 and empty text count as values
    // and go on to be encoded.
    if (!(field.name in value) || value[field.name] === undefined || value[field.name] === null) throw new TypedDataError(`The typed data has no value for ${field.name}`);
    return encodeValue(field.type, value[field.name], types);
  });
  // The type hash goes first, so two structs with equal values but different type texts hash
  // differently.
  return keccak_256(concat([typeHash(type, types), ...words]));
}

export const domainSeparator = (data: TypedData): Uint8Array => hashStruct(DOMAIN_TYPE, data.domain, data.types);

/** The digest that is signed: "\x19\x01", the domain's hash and the message's hash. */
export function typedDataHash(data: TypedData): Uint8Array {
  const parts = [Uint8Array.of(0x19, 0x01), domainSeparator(data)];
  // When the domain itself is the primary type there is no message hash, and the digest covers 34
  // bytes instead of 66.
  if (data.primaryType !== DOMAIN_TYPE) parts.push(hashStruct(data.primaryType, data.message, data.types));
  return keccak_256(concat(parts));
}

/** The chain the typed data is bound to, when its domain names one. */
export function typedDataChainId(data: TypedData): number | undefined {
  const { chainId } = data.domain;
  if (chainId === undefined || chainId === null) return undefined;
  const n = integerOf(chainId, 'chainId');
  // A chain number that cannot be held exactly becomes NaN, which equals no number, so comparing
  // it with the wallet's chain fails. It stays distinct from undefined, which means the domain
  // names no chain.
  return n >= 0n && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : Number.NaN;
}
