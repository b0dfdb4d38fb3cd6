import { compare, divide, isDecimal, multiply, sign, toFixedExponent } from '@kestrova/money';

import { type AmountTextProblem, amountTextProblem, typeAmountText } from '../../common/amount/inputAmount';
import { type OrderCharges, orderCharges, sizeForTotal } from '../orderForm/estimates';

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

const chargesOf = (ctx: EntryContext, size: string, price: string) => orderCharges({ side: ctx.orderSide, size, price, feeRate: ctx.feeRate, quotePrecision: ctx.quotePrecision });

/** The total follows price × amount: a new price prices a set amount again; no price leaves no total. */
export function limitPriceRule(text: string, ctx: EntryContext): EntryChanges {
  if (!isSet(ctx.amount)) return { limitPrice: text };
  const price = readNumber(text);
  if (price === undefined || sign(price) === 0) return { limitPrice: text, fee: '', total: '' };
  const charges = chargesOf(ctx, priceOr0(ctx.amount), price);
  return { limitPrice: text, fee: charges.fee, total: charges.total };
}

/** `undefined` when the text is refused (a negative amount). */
export function amountRule(text: string, ctx: EntryContext): EntryChanges | undefined {
  if (text.startsWith('-')) return undefined;
  const quantity = readNumber(text) ?? '0';
  const charges = chargesOf(ctx, quantity, amountReference(ctx));
  const short = ctx.orderSide === 'BUY' ? compare(charges.total, ctx.quoteBalance) > 0 : compare(quantity, ctx.baseBalance) > 0;
  return { amount: text, fee: charges.fee, total: charges.total, ...(short ? { insufficientFunds: 'amount' as const } : {}) };
}

/** A typed total gives the amount whose total comes to it at most (a buy's total holds the fee, a sell's is net of it). */
export function totalRule(text: string, ctx: EntryContext): EntryChanges {
  const value = text === '' ? '0' : (readNumber(text) ?? '0');
  const price = totalReference(ctx);
  const available = ctx.orderSide === 'BUY' ? ctx.quoteBalance : chargesOf(ctx, ctx.baseBalance, price).total;
  if (compare(value, available) > 0) return { total: text, insufficientFunds: 'total' };
  // No price (an empty or zero limit price, no live price) gives no amount.
  if (sign(value) === 0 || sign(price) === 0) return { total: text };
  const amount = sizeForTotal({ side: ctx.orderSide, total: value, price, feeRate: ctx.feeRate, basePrecision: ctx.basePrecision });
  return { total: text, fee: chargesOf(ctx, amount, price).fee, amount: toFixedExponent(amount, ctx.basePrecision) };
}

/** Whole digits a figure may have: far beyond any price or balance, and short of what the screens can show. */
export const MAX_WHOLE_DIGITS = 12;

/** What keeps a text out of a figure's field of `decimals` decimals, by the one rule of typed amounts. */
export const entryProblem = (text: string, decimals: number) => amountTextProblem(text, decimals, MAX_WHOLE_DIGITS);

/**
 * Whether a text may stand in a figure's field: plain digits with at most one point ("." as stored), no more
 * decimals than the field's currency has and no more than `MAX_WHOLE_DIGITS` whole digits.
 */
export const acceptsEntry = (text: string, decimals: number): boolean => entryProblem(text, decimals) === undefined;

/** The order's three typed figures. */
export type FigureName = 'limitPrice' | 'amount' | 'total';

/** The refusals standing in the order's figures, by figure. */
export type Refusals = Partial<Record<FigureName, AmountTextProblem>>;

/**
 * A text typed into one figure of `decimals` decimals, by the rule of typed amounts: the text the figure holds
 * after it (unchanged when refused) and the refusals then standing. A figure's refusal stands, and is said, until
 * that figure is edited (a deletion, a replacement, a value written into it): moving to another figure, or typing
 * there, leaves it as it is.
 */
export function typeFigure(refusals: Refusals, name: FigureName, held: string, typed: string, decimals: number): { text: string; refusals: Refusals } {
  const refused = refusals[name];
  const next = typeAmountText({ text: held, ...(refused ? { refused } : {}) }, typed, (text) => entryProblem(text, decimals));
  return { text: next.text, refusals: withRefusal(refusals, name, next.refused) };
}

/** The refusals once `names` were written anew (by a rule, a shortcut, the slider, a deletion): theirs are taken back. */
export function clearRefusals(refusals: Refusals, names: readonly FigureName[]): Refusals {
  return names.reduce<Refusals>((left, name) => withRefusal(left, name, undefined), refusals);
}

function withRefusal(refusals: Refusals, name: FigureName, problem: AmountTextProblem | undefined): Refusals {
  if (refusals[name] === problem) return refusals;
  const { [name]: _gone, ...others } = refusals;
  return problem ? { ...others, [name]: problem } : others;
}

/** Whether a figure holds a refusal: the order is not the one the customer meant, and is not previewed. */
export const holdsRefusal = (refusals: Refusals): boolean => Object.keys(refusals).length > 0;

/** Whether a decimal is a whole multiple of a market's increment (any value is, without one). */
export function onIncrement(value: string, increment: string | undefined): boolean {
  if (increment === undefined || !isDecimal(increment) || sign(increment) <= 0) return true;
  return compare(multiply(divide(value, increment, 0, 'down'), increment), value) === 0;
}

/** A market's trading terms, as its product record gives them: steps, the smallest size and the smallest value. */
export type MarketTerms = { baseIncrement?: string; quoteIncrement?: string; baseMinSize?: string; quoteMinSize?: string };

export type OrderProblem = 'required' | 'notPositive' | 'belowMinimum' | 'offIncrement' | 'insufficientFunds';
export type OrderProblems = Partial<Record<'amount' | 'limitPrice' | 'total', OrderProblem>>;

/**
 * The order's value as the market's minimum is judged on it: amount × price unrounded and without the fee (0.0001 at
 * 9,999.99 is 0.999999, under a minimum of 1 although its total with the fee reads 1.01); nothing while the amount or
 * the price is not a positive number.
 */
export function orderValue(ctx: EntryContext): string | undefined {
  const amount = readNumber(ctx.amount);
  const price = ctx.orderType !== 'market' ? readNumber(ctx.limitPrice) : readNumber(ctx.livePrice);
  if (amount === undefined || price === undefined || sign(amount) <= 0 || sign(price) <= 0) return undefined;
  return multiply(amount, price);
}

/**
 * What stands in the way of placing the order as composed: a limit price and an amount that are positive numbers
 * on the market's increments, an amount of at least the market's minimum size and a value (amount × price) of at
 * least its minimum funds, and what it spends within the balance (a buy's total with its fee within the cash, a
 * sell's amount within the holding).
 */
export function orderProblems(ctx: EntryContext, terms: MarketTerms): OrderProblems {
  const problems: OrderProblems = {};
  const limit = ctx.orderType !== 'market';
  const price = limit ? readNumber(ctx.limitPrice) : readNumber(ctx.livePrice);
  if (limit) {
    if (ctx.limitPrice === '') problems.limitPrice = 'required';
    else if (price === undefined || sign(price) <= 0 || !acceptsEntry(ctx.limitPrice, ctx.quotePrecision)) problems.limitPrice = 'notPositive';
    else if (!onIncrement(price, terms.quoteIncrement)) problems.limitPrice = 'offIncrement';
  }
  const amount = readNumber(ctx.amount);
  if (ctx.amount === '') problems.amount = 'required';
  else if (amount === undefined || sign(amount) <= 0 || !acceptsEntry(ctx.amount, ctx.basePrecision)) problems.amount = 'notPositive';
  else if (terms.baseMinSize !== undefined && isDecimal(terms.baseMinSize) && compare(amount, terms.baseMinSize) < 0) problems.amount = 'belowMinimum';
  else if (!onIncrement(amount, terms.baseIncrement)) problems.amount = 'offIncrement';
  else if (ctx.orderSide !== 'BUY' && compare(amount, ctx.baseBalance) > 0) problems.amount = 'insufficientFunds';
  const priced = amount !== undefined && price !== undefined && problems.amount === undefined;
  if (ctx.total === '') problems.total = 'required';
  // The brokerage judges the value unrounded: 0.001 at 4 is 0.004, never the 0.00 the total shows.
  else if (priced && problems.limitPrice === undefined && terms.quoteMinSize !== undefined && isDecimal(terms.quoteMinSize) && compare(orderValue(ctx) ?? '0', terms.quoteMinSize) < 0) problems.total = 'belowMinimum';
  else if (ctx.orderSide === 'BUY' && priced && compare(chargesOf(ctx, amount, price).total, ctx.quoteBalance) > 0) problems.total = 'insufficientFunds';
  return problems;
}

/** The order's value, fee and total as the brokerage will charge them, or nothing while a figure is missing. */
export function chargesOfOrder(ctx: EntryContext): OrderCharges | undefined {
  const amount = readNumber(ctx.amount);
  const price = ctx.orderType === 'market' ? readNumber(ctx.livePrice) : readNumber(ctx.limitPrice);
  if (amount === undefined || price === undefined || sign(amount) <= 0 || sign(price) <= 0) return undefined;
  return chargesOf(ctx, amount, price);
}

export type PadKey = number | 'SEPARATOR' | 'BACK';

/**
 * The text a number pad key makes of a stored text, whose point is always "." whatever the locale shows. A second
 * point is written too: the rule of typed amounts refuses it rather than dropping it, so the digits after it
 * never join those before it.
 */
export function applyPadKey(text: string, key: PadKey): string {
  if (key === 'BACK') return text.slice(0, -1);
  return `${text}${key === 'SEPARATOR' ? '.' : key}`;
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
    const text = toFixedExponent(value, ctx.quotePrecision, 'down');
    const price = amountReference(priced);
    const amount = sign(price) === 0 ? undefined : sizeForTotal({ side: ctx.orderSide, total: text, price, feeRate: ctx.feeRate, basePrecision: ctx.basePrecision });
    return {
      ...(limitPrice !== undefined ? { limitPrice } : {}),
      ...(amount !== undefined ? { fee: chargesOf(priced, amount, price).fee, amount: toFixedExponent(amount, ctx.basePrecision) } : {}),
      total: text,
    };
  }
  const amount = amountRule(toFixedExponent(compare(value, ctx.baseBalance) > 0 ? ctx.baseBalance : value, ctx.basePrecision, 'down'), priced);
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
