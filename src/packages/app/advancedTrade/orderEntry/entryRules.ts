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

/** The slider's stops: none, a quarter, half, three quarters and all of the spending balance. */
export const SLIDER_STOPS = ['0', '0.25', '0.5', '0.75', '1'] as const;

/** The spending balance: cash for a buy, the base holding for a sell. */
export const spendingBalance = (ctx: EntryContext) => (ctx.orderSide === 'BUY' ? ctx.quoteBalance : ctx.baseBalance);

/**
 * A slide to a share of the spending balance. A limit order without a price first takes the last price (written
 * as is, outside the limit price rule); a buy then spends that share of the cash, a sell sells that share of the
 * holding through the amount rule.
 */
export function sliderRule(share: string, ctx: EntryContext): EntryChanges | undefined {
  const limitPrice = ctx.orderType !== 'market' && ctx.limitPrice === '' && readNumber(ctx.statsPrice) !== undefined ? toFixedExponent(ctx.statsPrice, ctx.quotePrecision) : undefined;
  const priced = limitPrice === undefined ? ctx : { ...ctx, limitPrice };
  const value = multiply(spendingBalance(ctx), share);
  if (ctx.orderSide === 'BUY') {
    const text = toFixedExponent(value, ctx.quotePrecision);
    const price = amountReference(priced);
    const estimate = sign(price) === 0 ? undefined : calculateMakerOrderEstimateByQuote({ quantity: text, price, feeRate: ctx.feeRate });
    return {
      ...(limitPrice !== undefined ? { limitPrice } : {}),
      ...(estimate ? { fee: toFixedExponent(estimate.fee, ctx.quotePrecision), amount: toFixedExponent(estimate.base, ctx.basePrecision) } : {}),
      total: text,
    };
  }
  const amount = amountRule(toFixedExponent(compare(value, ctx.baseBalance) > 0 ? ctx.baseBalance : value, ctx.basePrecision), priced);
  return amount && { ...(limitPrice !== undefined ? { limitPrice } : {}), ...amount };
}

/** Which stop the order stands at: the total of a buy, the amount of a sell, as a share of the spending balance. */
export function sliderPosition(ctx: EntryContext): number {
  const balance = spendingBalance(ctx);
  if (sign(balance) <= 0) return 0;
  const shown = readNumber(ctx.orderSide === 'BUY' ? ctx.total : ctx.amount) ?? '0';
  let index = 0;
  SLIDER_STOPS.forEach((stop, i) => {
    if (compare(shown, multiply(balance, stop)) >= 0) index = i;
  });
  return index;
}
