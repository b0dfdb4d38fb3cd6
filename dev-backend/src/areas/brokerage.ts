/*
 * Serves a market list whose prices drift with a clock, and keeps customers' orders and account
 * balances in the shared state that the route handlers receive. A price is computed from the
 * listed price and a tick number whenever it is asked for, so the stored products stay unchanged,
 * while candles take their steps from calendar time. Placing an order checks the input, then the
 * size, value, increments and funds, and only then writes the order and moves balances. An order
 * left open takes its cost out of the paying account and records it as a hold, which cancelling
 * gives back. Malformed requests end in a thrown HTTP error, whereas business refusals answer
 * status 200 with a failure body.
 */
import { randomUUID } from 'node:crypto';

import { add, compare, divide, isDecimal, multiply, normalizeDecimal, subtract, toFixedExponent } from '@kestrova/money';

import type { BrokerageFillFixture, BrokerageOrderConfigurationFixture, BrokerageOrderFixture, BrokerageProductFixture } from '../../fixtures/brokerage';
import { HttpError, isRecord, readJson, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './rest';

/**
 * The brokerage API under "v3/brokerage/": markets, the customer's orders and their fills, candles, placing an
 * order and cancelling a batch. Placing is idempotent by `client_order_id`: a repeated submission answers the
 * order it already made. Market orders (and immediate limit orders that cross) fill at once and move the two
 * account balances; resting limit orders stay open until cancelled.
 */

const MAX_ORDERS_PAGE = 1000;
const DEFAULT_ORDERS_PAGE = 100;
const MAX_CANDLES = 300;

/**
 * Both the accepted granularity names and their lengths come from here; candles refuses a name
 * that has no entry.
 */
export const GRANULARITY_SECONDS: Readonly<Record<string, number>> = {
  ONE_MINUTE: 60,
  FIVE_MINUTE: 300,
  FIFTEEN_MINUTE: 900,
  THIRTY_MINUTE: 1800,
  ONE_HOUR: 3600,
  TWO_HOUR: 7200,
  SIX_HOUR: 21600,
  ONE_DAY: 86400,
};

/** Small price moves in turn, as factors: the stand-in's markets drift without randomness. */
const DRIFT = ['1.0004', '0.9997', '1.0002', '0.9995', '1.0006', '0.9999', '0.9996', '1.0003', '1.0001', '0.9998'] as const;
/**
 * The second modulo keeps the index in range for negative steps: -3 gives -3, then 7, so the
 * eighth factor. The step must be a whole number, or the lookup finds nothing.
 */
export const driftFactor = (step: number): string => DRIFT[((step % DRIFT.length) + DRIFT.length) % DRIFT.length]!;

/**
 * Counts the digits after the point, so '0.01' gives 2 and an increment without a fraction gives
 * 0. Prices, order values and fees are rounded to this many places.
 */
export const decimalsOf = (increment: string): number => normalizeDecimal(increment).split('.')[1]?.length ?? 0;

/** How often the markets' prices move. */
export const MARKET_TICK_MS = 250;

/** The markets' tick now: one clock for the list and every stream, so a market reads the same price on each. */
export function marketTick(state: StandInState): number {
  // The `??` matters here: a clock frozen at tick 0 is still frozen. While running, the tick is
  // the elapsed time over 250 ms, so 1100 ms gives 4, and it stays at 0 if the start lies in the
  // future.
  const clock = state.brokerage.market;
  return clock.frozenTick ?? Math.max(0, Math.floor((Date.now() - clock.startedAt) / MARKET_TICK_MS));
}

/** Stops the markets' clock where it stands, or lets it run on from there. */
export function freezeMarkets(state: StandInState, frozen: boolean): number {
  const clock = state.brokerage.market;
  // The tick has to be read before either field changes, because it is derived from both. Freezing
  // a frozen clock keeps its tick, and releasing a running one changes nothing.
  const tick = marketTick(state);
  if (frozen) clock.frozenTick = tick;
  else if (clock.frozenTick !== undefined) {
    // Moves the start back so that the running formula yields the same tick again: for tick 40 the
    // start becomes now minus 10000 ms. Without this the prices would jump by the time spent
    // frozen.
    clock.startedAt = Date.now() - tick * MARKET_TICK_MS;
    clock.frozenTick = undefined;
  }
  return tick;
}

/** The market's price at a tick: it drifts a little around the listed price. */
export const priceAt = (product: BrokerageProductFixture, tick: number): string => toFixedExponent(multiply(product.price, driftFactor(tick)), decimalsOf(product.quote_increment));

/** The market's figures at a tick, as the list and the statistics stream tell them. */
export const marketFiguresAt = (product: BrokerageProductFixture, tick: number) => ({ price: priceAt(product, tick), volume_24h: add(product.volume_24h, multiply(tick, '0.01')) });

export function productOf(state: StandInState, productId: string): BrokerageProductFixture | undefined {
  return state.brokerage.products.find((p) => p.product_id === productId);
}

/** An order as the API answers it: no owner, no fills (they have their own road). */
export function orderView(order: BrokerageOrderFixture) {
  const { userId: _owner, fills, hold: _hold, ...wire } = order;
  // The count is taken before the fills are dropped from the answer, and is sent as text.
  return { ...wire, number_of_fills: String(fills.length) };
}

/**
 * A missing parameter gives the fallback, and a value above the maximum is lowered rather than
 * refused: '5000' with a maximum of 1000 gives 1000. Zero, fractions, empty text and non-numbers
 * end in a 400.
 */
function positiveInteger(text: string | null, fallback: number, max: number): number {
  if (text === null) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new HttpError(400, 'limit must be a positive whole number');
  return Math.min(value, max);
}

/**
 * A filter that is absent lets everything through, and several `order_status` values are
 * alternatives. Both date bounds are inclusive. A date that cannot be parsed becomes NaN, fails
 * its comparison and so leaves the list empty. Sorting works on the filtered copy, so the stored
 * order of the state is untouched.
 */
function historicalOrders(ctx: RouteContext): void {
  const userId = requireUser(ctx);
  if (!userId) return;
  const query = ctx.url.searchParams;
  const statuses = query.getAll('order_status');
  const productId = query.get('product_id');
  const side = query.get('order_side');
  const type = query.get('order_type');
  const start = query.get('start_date');
  const end = query.get('end_date');
  const limit = positiveInteger(query.get('limit'), DEFAULT_ORDERS_PAGE, MAX_ORDERS_PAGE);
  const orders = ctx.state.brokerage.orders
    .filter((o) => o.userId === userId)
    .filter((o) => (statuses.length === 0 || statuses.includes(o.status)) && (!productId || o.product_id === productId) && (!side || o.side === side) && (!type || o.order_type === type))
    .filter((o) => (!start || Date.parse(o.created_time) >= Date.parse(start)) && (!end || Date.parse(o.created_time) <= Date.parse(end)))
    .sort((a, b) => Date.parse(b.created_time) - Date.parse(a.created_time));
  // `has_next` compares the full match count with the limit: 101 matches at a limit of 100 give
  // true. The cursor is empty in either case, so older orders are reached by moving `end_date`
  // back.
  sendJson(ctx.res, 200, { orders: orders.slice(0, limit).map(orderView), has_next: orders.length > limit, cursor: '' });
}

function orderFills(ctx: RouteContext): void {
  const userId = requireUser(ctx);
  if (!userId) return;
  // The owner is part of the lookup, so another customer's order id answers the same 404 as an
  // unknown one.
  const order = ctx.state.brokerage.orders.find((o) => o.userId === userId && o.order_id === ctx.params.orderId);
  if (!order) return sendError(ctx.res, 404, 'not_found', 'Unknown order');
  const limit = positiveInteger(ctx.url.searchParams.get('limit'), 100, 1000);
  const fills = [...order.fills].sort((a, b) => Date.parse(b.trade_time) - Date.parse(a.trade_time));
  // The fill is spread last, so its own fields win over the order's where names coincide.
  // `entry_id` repeats the trade id.
  const view = (fill: BrokerageFillFixture) => ({ entry_id: fill.trade_id, order_id: order.order_id, product_id: order.product_id, side: order.side, ...fill });
  sendJson(ctx.res, 200, { fills: fills.slice(0, limit).map(view), cursor: '' });
}

/** Candles of a market between `start` and `end` (seconds), oldest first, drawn from the market's price. */
export function candlesOf(product: BrokerageProductFixture, granularitySeconds: number, startSeconds: number, endSeconds: number) {
  const decimals = decimalsOf(product.quote_increment);
  // Rounds the start up to a period boundary: 3601 with hourly candles begins at 7200. Whole
  // multiples also keep the step below an integer, which driftFactor needs.
  const first = Math.ceil(startSeconds / granularitySeconds) * granularitySeconds;
  const candles = [];
  // The end is inclusive, and the cap keeps the oldest 300 candles of a range that is too wide.
  for (let at = first; at <= endSeconds && candles.length < MAX_CANDLES; at += granularitySeconds) {
    // The step is the period's number since the epoch, so asking for the same period again gives
    // the same candle. A candle closes with the factor of step + 1, which is the next candle's
    // opening factor, so neighbours join without a gap.
    const step = at / granularitySeconds;
    const open = toFixedExponent(multiply(product.price, driftFactor(step)), decimals);
    const close = toFixedExponent(multiply(product.price, driftFactor(step + 1)), decimals);
    // Orders the two ends of the body first, so that the low is drawn 0.07% below the smaller and
    // the high 0.07% above the larger, whichever way the price moved.
    const [low, high] = compare(open, close) <= 0 ? [open, close] : [close, open];
    candles.push({
      start: String(at),
      open,
      close,
      low: toFixedExponent(multiply(low, '0.9993'), decimals),
      high: toFixedExponent(multiply(high, '1.0007'), decimals),
      volume: toFixedExponent(multiply(product.volume_24h, '0.004'), 8),
    });
  }
  return candles;
}

function candles(ctx: RouteContext): void {
  const product = productOf(ctx.state, ctx.params.productId ?? '');
  if (!product) return sendError(ctx.res, 404, 'not_found', 'Unknown product');
  const query = ctx.url.searchParams;
  const granularity = query.get('granularity') ?? 'ONE_HOUR';
  const seconds = GRANULARITY_SECONDS[granularity];
  if (!seconds) throw new HttpError(400, 'unknown granularity');
  const end = query.get('end') === null ? Math.floor(Date.now() / 1000) : Number(query.get('end'));
  // Going back 299 periods from the end makes at most 300 candles, both ends counted, so the cap
  // in candlesOf never cuts off the newest ones. For hourly candles that is 1076400 seconds.
  const start = query.get('start') === null ? end - seconds * (MAX_CANDLES - 1) : Number(query.get('start'));
  if (!Number.isInteger(start) || !Number.isInteger(end) || start > end) throw new HttpError(400, 'start and end must be whole seconds, start first');
  // Newest first, as the API lists them.
  sendJson(ctx.res, 200, { candles: candlesOf(product, seconds, start, end).reverse() });
}

/**
 * Blank text counts as missing, but a usable value comes back untrimmed.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * Amounts must arrive as text; a JSON number is refused even when it is positive. The format is
 * checked before compare sees the value, and the text is returned as it was sent.
 */
function positiveDecimal(value: unknown, field: string): string {
  if (typeof value !== 'string' || !isDecimal(value) || compare(value, 0) <= 0) throw new HttpError(400, `${field} must be a positive decimal text`);
  return value;
}

const KINDS = ['marketMarketIoc', 'limitLimitGtc', 'limitLimitGtd', 'sorLimitIoc'] as const;

/**
 * Builds a new object from the fields it has checked, so anything else the client sent is neither
 * stored on the order nor echoed back. The result has exactly one key, which the terms helper
 * relies on.
 */
function orderConfiguration(value: unknown): BrokerageOrderConfigurationFixture {
  if (!isRecord(value)) throw new HttpError(400, 'order_configuration must be an object');
  const keys = Object.keys(value);
  const kind = KINDS.find((k) => k === keys[0]);
  // An empty object fails here too, since its first key is undefined and matches no kind.
  if (keys.length !== 1 || !kind) throw new HttpError(400, `order_configuration must hold exactly one of ${KINDS.join(', ')}`);
  const terms = value[kind];
  if (!isRecord(terms)) throw new HttpError(400, `${kind} must be an object`);
  const baseSize = positiveDecimal(terms.baseSize, `${kind}.baseSize`);
  // Returns before the price is read, so a limit price sent with a market order is ignored.
  if (kind === 'marketMarketIoc') return { marketMarketIoc: { baseSize } };
  const limitPrice = positiveDecimal(terms.limitPrice, `${kind}.limitPrice`);
  // For `sorLimitIoc` the mere presence of the field is refused, even when it is false. On the two
  // resting kinds false is accepted but not stored.
  if (terms.postOnly !== undefined && (typeof terms.postOnly !== 'boolean' || kind === 'sorLimitIoc')) throw new HttpError(400, `${kind}.postOnly must be a boolean of a resting order`);
  const postOnly = terms.postOnly === true ? { postOnly: true } : {};
  if (kind === 'limitLimitGtd') {
    const endTime = text(terms.endTime);
    if (!endTime || Number.isNaN(Date.parse(endTime))) throw new HttpError(400, 'limitLimitGtd.endTime must be a date-time');
    if (Date.parse(endTime) <= Date.now()) throw new HttpError(400, 'limitLimitGtd.endTime must lie in the future');
    return { limitLimitGtd: { baseSize, limitPrice, endTime, ...postOnly } };
  }
  return kind === 'limitLimitGtc' ? { limitLimitGtc: { baseSize, limitPrice, ...postOnly } } : { sorLimitIoc: { baseSize, limitPrice } };
}

/** Whether a decimal is a whole multiple of an increment. */
const onIncrement = (value: string, increment: string): boolean => {
  // Rounds down to whole steps and multiplies back: 0.015 over 0.01 gives 1 step, hence 0.01,
  // which differs and fails; 0.03 gives 3 steps and passes.
  const steps = divide(value, increment, 0, 'down');
  return compare(multiply(steps, increment), value) === 0;
};

type Terms = { baseSize: string; limitPrice?: string; postOnly?: boolean };
/**
 * Reads the single variant without asking which kind it is; with more than one key it would
 * silently take the first.
 */
const terms = (configuration: BrokerageOrderConfigurationFixture): Terms => Object.values(configuration)[0] as Terms;

function failure(reason: string, message: string) {
  return { success: false, failure_reason: reason, order_id: '', error_response: { error: reason, message, error_details: '' } };
}

/**
 * Success means the order was recorded, not that it was filled: an immediate limit order that ends
 * up cancelled also answers this way. A repeated submission gets the same body built from the
 * stored order.
 */
function success(order: BrokerageOrderFixture) {
  return {
    success: true,
    failure_reason: 'UNKNOWN_FAILURE_REASON',
    order_id: order.order_id,
    success_response: { order_id: order.order_id, product_id: order.product_id, side: order.side, client_order_id: order.client_order_id },
    order_configuration: order.order_configuration,
  };
}

function setBalance(account: { balance: string; type: string }, value: string): void {
  account.balance = account.type === 'fiat' ? toFixedExponent(value, 2) : normalizeDecimal(value);
}

/**
 * Reading the body is the last await. From the search for a repeated id to the insertion
 * everything runs in one go, so two simultaneous submissions cannot both miss each other or spend
 * the same balance. An await added in between would break that.
 */
async function placeOrder(ctx: RouteContext): Promise<void> {
  const userId = requireUser(ctx);
  if (!userId) return;
  const body = await readJson(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'body must be an object');
  const clientOrderId = text(body.client_order_id);
  if (!clientOrderId || clientOrderId.length > 128) throw new HttpError(400, 'client_order_id is required');
  const { state } = ctx;
  // The search comes before the other checks, so a repeat answers the first order even if the rest
  // of its body differs. Refused orders are not stored, which leaves their id free for another
  // try.
  const repeated = state.brokerage.orders.find((o) => o.userId === userId && o.client_order_id === clientOrderId);
  if (repeated) return sendJson(ctx.res, 200, success(repeated));

  const product = productOf(state, text(body.product_id) ?? '');
  if (!product) throw new HttpError(400, 'product_id is not a market');
  const side = body.side;
  if (side !== 'BUY' && side !== 'SELL') throw new HttpError(400, 'side must be BUY or SELL');
  const configuration = orderConfiguration(body.order_configuration);
  const [base, quote] = product.product_id.split('-') as [string, string];
  const owned = (id: unknown, currency: string) => state.data.accounts.find((a) => a.userId === userId && a.id === id && a.currency === currency);
  // A buyer pays in the quote currency and receives the base, a seller the reverse. For BTC-EUR, a
  // BUY needs a EUR source and a BTC target.
  const source = owned(body.source_account_id, side === 'BUY' ? quote : base);
  const target = owned(body.target_account_id, side === 'BUY' ? base : quote);
  if (!source || !target) throw new HttpError(400, 'source_account_id and target_account_id must be the customer\'s accounts in the market\'s currencies');

  const { baseSize, limitPrice, postOnly } = terms(configuration);
  if (compare(baseSize, product.base_min_size) < 0) return sendJson(ctx.res, 200, failure('INVALID_ORDER_CONFIGURATION', `The order size must be at least ${product.base_min_size}`));
  // The value is judged at the order's own price, or the market's for a market order.
  if (compare(multiply(baseSize, limitPrice ?? product.price), product.quote_min_size) < 0) {
    return sendJson(ctx.res, 200, failure('INVALID_ORDER_CONFIGURATION', `The order value must be at least ${product.quote_min_size} ${quote}`));
  }
  if (!onIncrement(baseSize, product.base_increment) || (limitPrice !== undefined && !onIncrement(limitPrice, product.quote_increment))) {
    return sendJson(ctx.res, 200, failure('INVALID_ORDER_CONFIGURATION', 'The order size and price must follow the market\'s increments'));
  }
  const quoteDecimals = decimalsOf(product.quote_increment);
  // An order without a limit crosses by definition. Otherwise a BUY must offer at least the listed
  // price and a SELL ask at most that; the drifting tick price plays no part.
  const crosses = limitPrice === undefined || (side === 'BUY' ? compare(limitPrice, product.price) >= 0 : compare(limitPrice, product.price) <= 0);
  const immediate = 'marketMarketIoc' in configuration || 'sorLimitIoc' in configuration;
  // Both conditions are needed. An immediate order that does not cross is stored as cancelled, and
  // a resting order that crosses stays open unless it is post-only, which is refused.
  const fillsNow = immediate && crosses;
  // A fill takes the market's price even when the limit is more generous: a BUY limited to 105 in
  // a market at 100 fills at 100.
  const price = fillsNow ? product.price : (limitPrice ?? product.price);
  const value = toFixedExponent(multiply(baseSize, price), quoteDecimals);
  // The fee is rounded up. With two decimals and a rate of 0.006, a value of 50.01 gives 0.30006,
  // charged as 0.31, so a BUY needs 50.32. A SELL needs just its base size, as its fee comes out
  // of the proceeds.
  const fee = toFixedExponent(multiply(value, product.fee_rate), quoteDecimals, 'up');
  const needed = side === 'BUY' ? add(value, fee) : baseSize;
  if (compare(source.balance, needed) < 0) return sendJson(ctx.res, 200, failure('INSUFFICIENT_FUND', 'Insufficient balance in source account'));
  if (postOnly && crosses) return sendJson(ctx.res, 200, failure('INVALID_LIMIT_PRICE_POST_ONLY', 'A post-only order must not match a resting order'));

  const now = new Date().toISOString();
  const order: BrokerageOrderFixture = {
    order_id: randomUUID(),
    userId,
    client_order_id: clientOrderId,
    product_id: product.product_id,
    side,
    status: fillsNow ? 'FILLED' : immediate ? 'CANCELLED' : 'OPEN',
    created_time: now,
    order_configuration: configuration,
    size_in_quote: false,
    time_in_force: 'limitLimitGtd' in configuration ? 'GOOD_UNTIL_DATE_TIME' : immediate ? 'IMMEDIATE_OR_CANCEL' : 'GOOD_UNTIL_CANCELLED',
    order_type: 'marketMarketIoc' in configuration ? 'MARKET' : 'LIMIT',
    filled_size: fillsNow ? baseSize : '0',
    filled_value: fillsNow ? value : '0',
    completion_percentage: fillsNow ? '100' : '0',
    fee: fillsNow ? fee : '',
    fills: fillsNow ? [{ trade_id: randomUUID(), trade_time: now, size: baseSize, price, commission: fee }] : [],
  };
  if (order.status === 'OPEN') {
    // A resting order holds what it would pay: the paying account's available balance drops until it ends.
    order.hold = { accountId: source.id, amount: needed };
    // The amount taken is the one written into the hold, so releaseHold knows what to return even
    // if prices or fees change later.
    setBalance(source, subtract(source.balance, needed));
  }
  if (fillsNow) {
    if (side === 'BUY') {
      setBalance(source, subtract(source.balance, add(value, fee)));
      setBalance(target, add(target.balance, baseSize));
    } else {
      setBalance(source, subtract(source.balance, baseSize));
      setBalance(target, add(target.balance, subtract(value, fee)));
    }
  }
  // New orders go to the front, so orders created in the same millisecond still list the latest
  // first after the stable sort.
  state.brokerage.orders.unshift(order);
  sendJson(ctx.res, 200, success(order));
}

function releaseHold(state: StandInState, order: BrokerageOrderFixture): void {
  const { hold } = order;
  if (!hold) return;
  const account = state.data.accounts.find((a) => a.id === hold.accountId);
  if (account) setBalance(account, add(account.balance, hold.amount));
  // Removing the hold keeps a second call from crediting the account twice.
  delete order.hold;
}

/**
 * A single non-text id refuses the whole batch before anything is cancelled. After that the ids
 * are handled one by one in request order, and a failure does not stop the rest. An id listed
 * twice succeeds first and then answers `INVALID_CANCEL_REQUEST`, because its order is no longer
 * open.
 */
async function cancelOrders(ctx: RouteContext): Promise<void> {
  const userId = requireUser(ctx);
  if (!userId) return;
  const body = await readJson(ctx.req);
  const ids = isRecord(body) && Array.isArray(body.order_ids) ? body.order_ids : undefined;
  if (!ids || ids.length === 0 || !ids.every((id) => typeof id === 'string')) throw new HttpError(400, 'order_ids must be a list of order ids');
  const results = (ids as string[]).map((orderId) => {
    const order = ctx.state.brokerage.orders.find((o) => o.userId === userId && o.order_id === orderId);
    if (!order) return { success: false, failure_reason: 'UNKNOWN_CANCEL_ORDER', order_id: orderId };
    if (order.status !== 'OPEN' && order.status !== 'PENDING') return { success: false, failure_reason: 'INVALID_CANCEL_REQUEST', order_id: orderId };
    order.status = 'CANCELLED';
    releaseHold(ctx.state, order);
    return { success: true, failure_reason: 'UNKNOWN_CANCEL_FAILURE_REASON', order_id: orderId };
  });
  sendJson(ctx.res, 200, { results });
}

export function registerBrokerage(router: Router): void {
  router.get('/v3/brokerage/products', (ctx) => {
    const limit = positiveInteger(ctx.url.searchParams.get('limit'), Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
    // Read once for the whole answer, so the products in it share one tick.
    const tick = marketTick(ctx.state);
    // The computed price and volume replace the listed ones in a fresh object. Writing them back
    // to the state would make the drift compound from tick to tick.
    const products = ctx.state.brokerage.products.slice(0, limit).map((product) => ({ ...product, ...marketFiguresAt(product, tick) }));
    // The count covers the whole catalogue, not just the products the limit let through.
    sendJson(ctx.res, 200, { products, num_products: ctx.state.brokerage.products.length });
  });
  router.get('/v3/brokerage/products/:productId/candles', candles);
  router.get('/v3/brokerage/orders/historical/batch', historicalOrders);
  router.get('/v3/brokerage/orders/historical/:orderId/fills', orderFills);
  router.post('/v3/brokerage/orders', placeOrder);
  router.post('/v3/brokerage/orders/batch_cancel', cancelOrders);
}
