import { compare, multiply, sign, toFixedExponent } from '@kestrova/money';

import { calculateMakerOrderEstimateByBase, calculateMakerOrderEstimateByQuote } from '../orderForm/estimates';

/**
 * The change rules of the order entry: each takes the new text of one input and what the order holds, and gives
 * the values to write (and the funds message to set) so that amount, fee and total stay consistent.
 */

export type EntryContext = {
  orderSide: string;
  orderType: string;
  amount: string;
  total: string;
  limitPrice: string;
  feeRate: string;
  basePrecision: number;
  quotePrecision: number;
  /** Available balances of the first account in each currency, decimal text. */
  baseBalance: string;
  quoteBalance: string;
  /** The last price of the statistics stream, and the live one (they may differ by a second). */
  statsPrice: string;
  livePrice: string;
};

export type EntryChanges = Partial<Record<'amount' | 'fee' | 'total' | 'limitPrice', string>> & {
  /** A funds message for the input, set after the values. */
  insufficientFunds?: 'amount' | 'total';
};

/** The leading decimal number of a text ("5." reads as 5), or nothing when it does not begin with one. */
export function readNumber(text: string): string | undefined {
  const match = /^(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (!match) return undefined;
  const digits = match[0].endsWith('.') ? match[0].slice(0, -1) : match[0];
  return digits.startsWith('.') ? `0${digits}` : digits;
}

const isSet = (text: string) => text !== '' && readNumber(text) !== undefined && sign(readNumber(text) ?? '0') !== 0;
const priceOr0 = (text: string) => readNumber(text) ?? '0';

/** The amount's reference price: the limit price when there is one on a limit order, else the last price. */
const amountReference = (ctx: EntryContext) => (ctx.orderType !== 'market' && ctx.limitPrice !== '' ? priceOr0(ctx.limitPrice) : priceOr0(ctx.statsPrice));
/** The total's reference price: the limit price of a limit order, the live price of a market order. */
const totalReference = (ctx: EntryContext) => (ctx.orderType === 'market' ? priceOr0(ctx.livePrice) : priceOr0(ctx.limitPrice));

export function limitPriceRule(text: string, ctx: EntryContext): EntryChanges {
  if (readNumber(text) === undefined) return { limitPrice: '', total: '0' };
  if (!isSet(ctx.amount) || !isSet(ctx.total)) return { limitPrice: text };
  const estimate = calculateMakerOrderEstimateByBase({ quantity: priceOr0(ctx.amount), price: priceOr0(text), feeRate: ctx.feeRate });
  return { limitPrice: text, fee: toFixedExponent(estimate.fee, ctx.quotePrecision), total: toFixedExponent(estimate.quote, ctx.quotePrecision) };
}

/** `undefined` when the text is refused (a negative amount). */
export function amountRule(text: string, ctx: EntryContext): EntryChanges | undefined {
  if (text.startsWith('-')) return undefined;
  const quantity = readNumber(text) ?? '0';
  const price = amountReference(ctx);
  const short = ctx.orderSide === 'BUY' ? compare(multiply(price, quantity), ctx.quoteBalance) > 0 : compare(quantity, ctx.baseBalance) > 0;
  const estimate = calculateMakerOrderEstimateByBase({ quantity, price, feeRate: ctx.feeRate });
  return {
    amount: text,
    fee: toFixedExponent(estimate.fee, ctx.quotePrecision),
    total: toFixedExponent(estimate.quote, ctx.quotePrecision),
    ...(short ? { insufficientFunds: 'amount' as const } : {}),
  };
}

export function totalRule(text: string, ctx: EntryContext): EntryChanges {
  const value = text === '' ? '0' : (readNumber(text) ?? '0');
  const price = totalReference(ctx);
  const available = ctx.orderSide === 'BUY' ? ctx.quoteBalance : multiply(ctx.baseBalance, price);
  if (compare(value, available) > 0) return { total: text, insufficientFunds: 'total' };
  const priced = ctx.orderType === 'market' || (ctx.limitPrice !== '' && ctx.limitPrice !== '0');
  if (sign(value) === 0 || !priced || sign(price) === 0) return { total: text };
  const estimate = calculateMakerOrderEstimateByQuote({ quantity: value, price, feeRate: ctx.feeRate });
  return { total: text, fee: toFixedExponent(estimate.fee, ctx.quotePrecision), amount: toFixedExponent(estimate.base, ctx.basePrecision) };
}

export type PadKey = number | 'SEPARATOR' | 'BACK';

/** A number pad key applied to a stored text, whose point is always "." whatever the locale shows. */
export function applyPadKey(text: string, key: PadKey): string {
  if (key === 'BACK') return text.slice(0, -1);
  if (key === 'SEPARATOR') return text.includes('.') ? text : `${text}.`;
  return `${text}${key}`;
}

/** A typed text in the locale's form, stored with "." as the point ("0,5" in a comma locale is 0.5). */
export function toStoredText(typed: string, separator: string): string {
  return separator === '.' ? typed : typed.split(separator).join('.');
}

/** A stored text shown with the locale's separator. */
export function toShownText(stored: string, separator: string): string {
  return separator === '.' ? stored : stored.replace('.', separator);
}
