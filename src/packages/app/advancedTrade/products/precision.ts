import { isDecimal, normalizeDecimal } from '@kestrova/money';

import type { Product } from '../brokerage/types';

/** Decimals of a market's prices (quote currency) and amounts (base currency). */
export type Precisions = { quotePrecision: number; basePrecision: number };
export type PrecisionsMap = Readonly<Record<string, Precisions>>;

export const DEFAULT_PRECISIONS: Precisions = Object.freeze({ quotePrecision: 2, basePrecision: 8 });

/**
 * The decimals an increment carries: those of its normalised decimal form, so "0.5" gives 1, "0.25" 2, "1e-8" 8,
 * "0.010" 2 and "1" 0. Anything that is not a decimal gives 0.
 */
export function convertIncrementToPrecision(increment: string | number | undefined | null): number {
  if (increment === undefined || increment === null || !isDecimal(increment)) return 0;
  const [, fraction = ''] = normalizeDecimal(increment).split('.');
  return fraction.length;
}

/** Each product's precisions by id; an increment of no decimals falls back to the default of its side. */
export function makePrecisionsMap(products: readonly Product[]): PrecisionsMap {
  const map: Record<string, Precisions> = {};
  for (const product of products) {
    map[product.productId] = {
      quotePrecision: convertIncrementToPrecision(product.quoteIncrement) || DEFAULT_PRECISIONS.quotePrecision,
      basePrecision: convertIncrementToPrecision(product.baseIncrement) || DEFAULT_PRECISIONS.basePrecision,
    };
  }
  return map;
}
