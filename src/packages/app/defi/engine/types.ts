/**
 * Branded values at the wallet engine's interface: distinct types over a text or a number for the type checker
 * only. Each conversion returns its argument unchanged.
 */
declare const brand: unique symbol;
type Branded<T, B extends string> = T & { readonly [brand]: B };

export type HexString = Branded<string, 'HexString'>;
export type AddressString = Branded<string, 'AddressString'>;
export type BigIntString = Branded<string, 'BigIntString'>;
export type IdNumber = Branded<number, 'IdNumber'>;
export type IntNumber = Branded<number, 'IntNumber'>;
export type RegExpString = Branded<string, 'RegExpString'>;

/** A further conversion of the same kind, for a new branded type. */
export function OpaqueType<T extends string | number>(): (value: T extends string ? string : number) => T {
  return (value) => value as T;
}

export const HexString = OpaqueType<HexString>();
export const AddressString = OpaqueType<AddressString>();
export const BigIntString = OpaqueType<BigIntString>();
export const IdNumber = OpaqueType<IdNumber>();
export const IntNumber = OpaqueType<IntNumber>();
export const RegExpString = OpaqueType<RegExpString>();
