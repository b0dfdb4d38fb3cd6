import { type DecimalText, abs, add, compare, divide, isDecimal, multiply, sign, subtract, toFixedExponent } from '@kestrova/money';

/**
 * What an order costs or yields, on decimal texts. Maker estimates price the whole order at one price; taker
 * estimates walk one side of the book from its best level. Fees are a fraction of the notional.
 */

export type MakerOrderEstimate = { base: DecimalText; fee: DecimalText; price: DecimalText; quote: DecimalText };
export type MakerOrderInput = { quantity: DecimalText; price: DecimalText; feeRate: DecimalText };

export type BookLevel = { price?: string | null; size?: string | null };
export type TakerOrderInput = { quantity: DecimalText; orderbook: readonly BookLevel[]; feeRate: DecimalText };
export type TakerOrderEstimate = {
  averagePrice: DecimalText;
  bestPrice: DecimalText;
  priceImpact: DecimalText;
  slippage: DecimalText;
  remaining: DecimalText;
  base: DecimalText;
  quote: DecimalText;
  fee: DecimalText;
};

export class InsufficientLiquidityError extends Error {
  override name = 'InsufficientLiquidityError';
  constructor() {
    super('Insufficient order book liquidity');
  }
}

/** Quotients keep this many decimals, well beyond any asset's precision. */
const DIVISION_DECIMALS = 18;

/** A zero divisor (no best price, nothing filled) gives 0 rather than a failure in the middle of typing. */
const safeDivide = (a: DecimalText, b: DecimalText): DecimalText => (sign(b) === 0 ? '0' : divide(a, b, DIVISION_DECIMALS));

/** |price − reference| ÷ reference. */
export function getPriceImpact(referencePrice: DecimalText, price: DecimalText): DecimalText {
  return safeDivide(abs(subtract(price, referencePrice)), referencePrice);
}

/** The fee is added on top of quantity × price. */
export function calculateMakerOrderEstimateByBase({ quantity, price, feeRate }: MakerOrderInput): MakerOrderEstimate {
  const notional = multiply(quantity, price);
  const fee = multiply(feeRate, notional);
  return { base: quantity, fee, price, quote: add(notional, fee) };
}

/** The fee is taken out of the quote amount before it buys base. */
export function calculateMakerOrderEstimateByQuote({ quantity, price, feeRate }: MakerOrderInput): MakerOrderEstimate {
  const fee = multiply(quantity, feeRate);
  return { base: safeDivide(subtract(quantity, fee), price), fee, price, quote: quantity };
}

export function calculateMakerOrderEstimate(kind: string, input: MakerOrderInput): MakerOrderEstimate {
  return kind === 'base' ? calculateMakerOrderEstimateByBase(input) : calculateMakerOrderEstimateByQuote(input);
}

const ZERO: TakerOrderEstimate = { averagePrice: '0', bestPrice: '0', priceImpact: '0', slippage: '0', remaining: '0', base: '0', quote: '0', fee: '0' };

const usable = (level: BookLevel): level is { price: string; size: string } => isDecimal(level.price) && isDecimal(level.size);
const firstPrice = (book: readonly BookLevel[]): DecimalText => {
  const price = book[0]?.price;
  return typeof price === 'string' && isDecimal(price) ? price : '0';
};

export function calculateTakerOrderEstimateByBase({ quantity, orderbook, feeRate }: TakerOrderInput): TakerOrderEstimate {
  if (sign(quantity) === 0) return ZERO;
  if (orderbook.length === 0) throw new InsufficientLiquidityError();
  let remaining = quantity;
  let notional = '0';
  let lastPrice = '0';
  const bestPrice = firstPrice(orderbook);
  for (const level of orderbook) {
    if (sign(remaining) <= 0) break;
    if (!usable(level)) continue;
    lastPrice = level.price;
    if (compare(remaining, level.size) >= 0) {
      notional = add(notional, multiply(level.size, level.price));
      remaining = subtract(remaining, level.size);
    } else {
      notional = add(notional, multiply(remaining, level.price));
      remaining = '0';
    }
  }
  const fee = multiply(feeRate, notional);
  const averagePrice = safeDivide(notional, subtract(quantity, remaining));
  return {
    averagePrice,
    bestPrice,
    priceImpact: getPriceImpact(bestPrice, lastPrice),
    slippage: getPriceImpact(bestPrice, averagePrice),
    remaining,
    base: quantity,
    quote: add(notional, fee),
    fee,
  };
}

export function calculateTakerOrderEstimateByQuote({ quantity, orderbook, feeRate }: TakerOrderInput): TakerOrderEstimate {
  if (sign(quantity) === 0) return ZERO;
  if (orderbook.length === 0) throw new InsufficientLiquidityError();
  const fee = multiply(feeRate, quantity);
  let budget = subtract(quantity, fee);
  let base = '0';
  let lastPrice = '0';
  const bestPrice = firstPrice(orderbook);
  for (const level of orderbook) {
    if (sign(budget) <= 0) break;
    if (!usable(level)) continue;
    lastPrice = level.price;
    const cost = multiply(level.size, level.price);
    if (compare(budget, cost) >= 0) {
      base = add(base, level.size);
      budget = subtract(budget, cost);
    } else {
      base = add(base, safeDivide(budget, level.price));
      budget = '0';
    }
  }
  const averagePrice = safeDivide(subtract(subtract(quantity, budget), fee), base);
  return {
    averagePrice,
    bestPrice,
    priceImpact: getPriceImpact(bestPrice, lastPrice),
    slippage: getPriceImpact(bestPrice, averagePrice),
    remaining: budget,
    base,
    quote: quantity,
    fee,
  };
}

export function calculateTakerOrderEstimate(kind: string, input: TakerOrderInput): TakerOrderEstimate {
  return kind === 'quote' ? calculateTakerOrderEstimateByQuote(input) : calculateTakerOrderEstimateByBase(input);
}

export type OrderCharges = { value: DecimalText; fee: DecimalText; total: DecimalText };

/**
 * What an order of `size` at `price` moves, as the brokerage charges it: its value (size × price at the quote's
 * decimals), its fee (value × rate, rounded up to those decimals) and its total, which a buy pays (value + fee) and
 * a sell receives (value − fee).
 */
export function orderCharges({ side, size, price, feeRate, quotePrecision }: { side: string; size: DecimalText; price: DecimalText; feeRate: DecimalText; quotePrecision: number }): OrderCharges {
  const value = toFixedExponent(multiply(size, price), quotePrecision);
  const fee = toFixedExponent(multiply(value, feeRate), quotePrecision, 'up');
  return { value, fee, total: toFixedExponent(orderTotal(side, value, fee), quotePrecision) };
}

/** A buy pays its value and the fee; a sell receives its value less the fee. */
export const orderTotal = (side: string, value: DecimalText, fee: DecimalText): DecimalText => (side === 'SELL' ? subtract(value, fee) : add(value, fee));

/**
 * The size whose total comes to at most `total` at `price`: a buy's total holds its fee, a sell's has it taken off,
 * so the value is total ÷ (1 + rate) or total ÷ (1 − rate). Rounded down to the base decimals.
 */
export function sizeForTotal({ side, total, price, feeRate, basePrecision }: { side: string; total: DecimalText; price: DecimalText; feeRate: DecimalText; basePrecision: number }): DecimalText {
  const perBase = multiply(price, side === 'SELL' ? subtract('1', feeRate) : add('1', feeRate));
  if (sign(perBase) <= 0) return '0';
  return divide(total, perBase, basePrecision, 'down');
}
