import Big from 'big.js';

/**
 * Decimal arithmetic on amounts written as text. Every result is a plain decimal text (never exponent notation),
 * so it can be stored, compared, sent to the backend and handed to the design system's formatter unchanged.
 */
export type DecimalText = string;

/** A value that is not a finite decimal number. */
export class InvalidDecimalError extends Error {
  override name = 'InvalidDecimalError';
  constructor(readonly field: string) {
    super(`${field} is not a decimal amount`);
  }
}

export type RoundingMode = 'halfUp' | 'down' | 'up' | 'halfEven';

const ROUNDING: Record<RoundingMode, Big.RoundingMode> = {
  down: Big.roundDown,
  halfUp: Big.roundHalfUp,
  halfEven: Big.roundHalfEven,
  up: Big.roundUp,
};

function toBig(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

function must(value: DecimalText | number, field = 'amount'): Big {
  const big = toBig(value);
  if (!big) throw new InvalidDecimalError(field);
  return big;
}

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The decimal text of a value, or undefined when it is none. Plain texts are kept as written ("1.50" keeps its
 * zero); numbers and exponent forms become plain texts ("1e-7" is "0.0000001").
 */
export function parseDecimal(value: unknown): DecimalText | undefined {
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return value.trim();
  return toBig(value)?.toFixed();
}

/** Like `parseDecimal`, but a value that is no decimal throws `InvalidDecimalError` naming `field`. */
export function requireDecimal(value: unknown, field = 'amount'): DecimalText {
  const parsed = parseDecimal(value);
  if (parsed === undefined) throw new InvalidDecimalError(field);
  return parsed;
}

/** The number a typed amount stands for, written plainly: "12." is "12", "0.50" is "0.5". */
export function normalizeDecimal(value: DecimalText | number, field = 'amount'): DecimalText {
  return must(value, field).toFixed();
}

export function isDecimal(value: unknown): boolean {
  return toBig(value) !== undefined;
}

export function add(a: DecimalText | number, b: DecimalText | number): DecimalText {
  return must(a).plus(must(b)).toFixed();
}

export function subtract(a: DecimalText | number, b: DecimalText | number): DecimalText {
  return must(a).minus(must(b)).toFixed();
}

export function multiply(a: DecimalText | number, b: DecimalText | number): DecimalText {
  return must(a).times(must(b)).toFixed();
}

/** `a / b` to `exponent` decimals (20 unless given); a zero divisor throws `InvalidDecimalError`. */
export function divide(a: DecimalText | number, b: DecimalText | number, exponent = 20, mode: RoundingMode = 'halfUp'): DecimalText {
  const divisor = must(b, 'divisor');
  if (divisor.eq(0)) throw new InvalidDecimalError('divisor');
  return must(a).div(divisor).round(exponent, ROUNDING[mode]).toFixed();
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compare(a: DecimalText | number, b: DecimalText | number): -1 | 0 | 1 {
  return must(a).cmp(must(b)) as -1 | 0 | 1;
}

/** -1, 0 or 1 by the sign of `value`. */
export function sign(value: DecimalText | number): -1 | 0 | 1 {
  return compare(value, 0);
}

export function abs(value: DecimalText | number): DecimalText {
  return must(value).abs().toFixed();
}

export function isWhole(value: DecimalText | number): boolean {
  const big = toBig(value);
  return big !== undefined && big.mod(1).eq(0);
}

/** `value` rounded to `exponent` decimals (negative exponents round to tens, hundreds …); half up unless told. */
export function roundToExponent(value: DecimalText | number, exponent: number, mode: RoundingMode = 'halfUp'): DecimalText {
  return must(value).round(exponent, ROUNDING[mode]).toFixed();
}

/** `value` with exactly `exponent` decimals, padded with zeros: the form amounts are sent in. */
export function toFixedExponent(value: DecimalText | number, exponent: number, mode: RoundingMode = 'halfUp'): DecimalText {
  return must(value).round(exponent, ROUNDING[mode]).toFixed(Math.max(0, exponent));
}

/** The nearest double, for display sizing and sorting only; amounts in requests stay texts. */
export function toNumber(value: DecimalText | number): number {
  return must(value).toNumber();
}
