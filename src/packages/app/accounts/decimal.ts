import Big from 'big.js';

/** Decimal arithmetic of account amounts; the one place here that touches the decimal library. */
export type Decimal = Big;

/** The decimal of a text or finite number; undefined for empty, malformed or non-finite input. */
export function toDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
}

export const ZERO: Decimal = new Big(0);
