import { compare, parseDecimal, sign } from '@kestrova/money';

/** One road's limits in a common form: each null until it is known. */
export type ConvertLimit = { amount: string; messages: { zero?: string; min?: string; max?: string } };
export type ConvertLimits = { minLimit: ConvertLimit | null; maxBalanceLimit: ConvertLimit | null; maxTransactionLimit: ConvertLimit | null };

export const NO_LIMITS: ConvertLimits = Object.freeze({ minLimit: null, maxBalanceLimit: null, maxTransactionLimit: null });

/**
 * The limit message for an amount a background quote was refused for, once the minimum is known: zero, then below
 * the minimum, then at or above the transaction maximum, then at or above the balance maximum. An amount equal to
 * a maximum already counts. Amounts compare as decimals.
 */
export function convertLimitMessage(amount: string, { minLimit, maxBalanceLimit, maxTransactionLimit }: ConvertLimits): string | undefined {
  if (!minLimit) return undefined;
  const n = parseDecimal(amount === '' ? '0' : amount);
  if (n === undefined) return undefined;
  if (sign(n) <= 0) return minLimit.messages.zero;
  const atLeast = (limit: ConvertLimit | null) => {
    const bound = limit ? parseDecimal(limit.amount) : undefined;
    return bound !== undefined && compare(n, bound) >= 0;
  };
  const minimum = parseDecimal(minLimit.amount);
  if (minimum !== undefined && compare(n, minimum) < 0) return minLimit.messages.min;
  if (atLeast(maxTransactionLimit)) return maxTransactionLimit?.messages.max;
  if (atLeast(maxBalanceLimit)) return maxBalanceLimit?.messages.max;
  return undefined;
}

/** Neither a source nor a target could be found for the conversion: the screen's boundary shows it. */
export class MissingConvertAssetError extends Error {
  override name = 'MissingConvertAssetError';
  constructor() {
    super('Trying to convert with missing source or target asset.');
  }
}

/**
 * The pair to convert: a missing source is the first convertible asset other than the target, then a missing target
 * the first other than that source, in the server's order.
 */
export function resolveConvertPair(convertible: readonly string[], source: string | undefined, target: string | undefined): { source: string; target: string } {
  const from = source ?? convertible.find((uuid) => uuid !== target);
  const to = target ?? convertible.find((uuid) => uuid !== from);
  if (!from || !to) throw new MissingConvertAssetError();
  return { source: from, target: to };
}
