import { type Operation, compare as diff } from 'fast-json-patch';

import { add, multiply, toFixedExponent } from '@kestrova/money';

import type { AssetFixture } from '../../fixtures';
import type { BrokerageProductFixture } from '../../fixtures/brokerage';
import { sendError } from '../http';
import type { RouteContext, Router } from '../router';
import { GRANULARITY_SECONDS, candlesOf, decimalsOf, marketFiguresAt, marketTick, orderView, priceAt, productOf } from './brokerage';
import { requireUser } from './rest';

/**
 * Server-sent event streams: each message's data is `{"result": {snapshot | patch | heartbeat}}`. A stream sends
 * its document as a snapshot, then JSON Patch changes at its pace, with a heartbeat now and then.
 */

const DEFAULT_INTERVAL_MS = 1000;
const MIN_INTERVAL_MS = 10;
const MAX_INTERVAL_MS = 60_000;

/** The brokerage streams' paces by `update_interval`; without one they send every 250 ms. The fastest is 50 ms. */
const UPDATE_INTERVAL_MS: Readonly<Record<string, number>> = {
  FIFTY_MS_DEPTH: 50,
  TWO_HUNDRED_FIFTY_MS_DEPTH: 250,
  FIVE_HUNDRED_MS_DEPTH: 500,
  TWO_HUNDRED_FIFTY_MS_ORDERS: 250,
  HUNDRED_MS_MARKET_TRADES: 100,
  TWO_HUNDRED_FIFTY_MS_MARKET_TRADES: 250,
  TWO_HUNDRED_FIFTY_MS_STATS: 250,
  ONE_SECOND_CANDLE: 1000,
};
const BROKERAGE_PACE_MS = 250;
/** Every this many ticks a heartbeat goes out instead of a change. */
const HEARTBEAT_EVERY = 4;

/** Starts an event stream answer; the returned function sends one message. */
function openEventStream(ctx: RouteContext): (result: unknown) => void {
  ctx.res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  let id = 0;
  return (result) => {
    id += 1;
    ctx.res.write(`id: ${id}\ndata: ${JSON.stringify({ result })}\n\n`);
  };
}

type Step = { document: unknown; operations?: Operation[] };

/**
 * A document stream: the snapshot of tick 0, then at each tick the change to the next document (the step's own
 * operations, or the difference), a heartbeat every few ticks and when nothing changed.
 */
function documentStream(ctx: RouteContext, intervalMs: number, step: (tick: number) => Step): void {
  const send = openEventStream(ctx);
  let current = step(0).document;
  send({ snapshot: current });
  let tick = 0;
  const timer = setInterval(() => {
    if ((tick + 1) % HEARTBEAT_EVERY === 0 && tick > 0) {
      tick += 1;
      send({ heartbeat: { at: new Date().toISOString() } });
      return;
    }
    tick += 1;
    const next = step(tick);
    const operations = next.operations ?? diff(current as object, next.document as object);
    current = next.document;
    send(operations.length > 0 ? { patch: { operations } } : { heartbeat: { at: new Date().toISOString() } });
  }, intervalMs);
  ctx.req.on('close', () => clearInterval(timer));
}

function paceOf(ctx: RouteContext): number {
  const interval = ctx.url.searchParams.get('update_interval');
  return (interval && UPDATE_INTERVAL_MS[interval]) || BROKERAGE_PACE_MS;
}

function marketOf(ctx: RouteContext): BrokerageProductFixture | undefined {
  const product = productOf(ctx.state, ctx.params.productId ?? '');
  if (!product) sendError(ctx.res, 404, 'not_found', 'Unknown product');
  return product;
}


const SIZES = ['0.125', '0.5', '1.02', '0.0031', '2.4', '0.75', '0.018', '3.1'] as const;
const sizeAt = (n: number) => SIZES[((n % SIZES.length) + SIZES.length) % SIZES.length]!;

function productStats(ctx: RouteContext): void {
  const product = marketOf(ctx);
  if (!product) return;
  // The markets' clock, not the stream's own count: the list read at the same moment tells the same price.
  documentStream(ctx, paceOf(ctx), () => ({
    document: {
      ...marketFiguresAt(product, marketTick(ctx.state)),
      price_percentage_change_24h: product.price_percentage_change_24h,
      high_24h: product.high_24h,
      low_24h: product.low_24h,
    },
  }));
}

/**
 * The level-2 book: 20 levels a side (as the control sets) around a mid price that moves every few ticks; the best
 * sizes change each tick. While the control pauses it, the book stays as it is and only heartbeats go out.
 */
function depth(ctx: RouteContext): void {
  const product = marketOf(ctx);
  if (!product) return;
  const decimals = decimalsOf(product.quote_increment);
  const book = ctx.state.brokerage.book;
  // A paused book repeats its last state, so its difference is empty and a heartbeat goes out instead.
  let shown = 0;
  documentStream(ctx, book.paceMs ?? paceOf(ctx), (ticked) => {
    if (!book.paused && ticked > 0) {
      shown += 1;
      book.patchesSent += 1;
    }
    const tick = shown;
    const mid = priceAt(product, Math.floor(tick / HEARTBEAT_EVERY));
    const level = (side: 1 | -1, i: number) => ({
      price: toFixedExponent(add(mid, multiply(product.quote_increment, side * (i + 1) * 3)), decimals),
      size: sizeAt(i < 3 ? i + tick : i),
    });
    return {
      document: {
        ask_l2: Array.from({ length: book.levels }, (_, i) => level(1, i)),
        bid_l2: Array.from({ length: book.levels }, (_, i) => level(-1, i)),
        mid_market: mid,
      },
    };
  });
}

/** The market's latest trades, newest first; each tick one new trade comes in at the top and the oldest leaves. */
function marketTrades(ctx: RouteContext): void {
  const product = marketOf(ctx);
  if (!product) return;
  const requested = Number(ctx.url.searchParams.get('limit') ?? 50);
  const limit = Number.isInteger(requested) && requested > 0 ? Math.min(requested, 200) : 50;
  const pace = paceOf(ctx);
  const startedAt = Date.now();
  const trade = (n: number) => ({
    trade_id: `trade-${n}`,
    price: priceAt(product, n),
    size: sizeAt(n),
    time: new Date(startedAt + (n - limit) * pace).toISOString(),
    side: n % 3 === 0 ? 'SELL' : 'BUY',
  });
  documentStream(ctx, pace, (tick) => {
    const newest = tick + limit - 1;
    const document = { market_trades: Array.from({ length: limit }, (_, i) => trade(newest - i)) };
    if (tick === 0) return { document };
    return {
      document,
      operations: [
        { op: 'add', path: '/market_trades/0', value: trade(newest) },
        { op: 'remove', path: `/market_trades/${limit}` },
      ],
    };
  });
}

/** The customer's orders, narrowed by product and status, as placing and cancelling change them. */
function orderUpdates(ctx: RouteContext): void {
  const userId = requireUser(ctx);
  if (!userId) return;
  const productId = ctx.url.searchParams.get('product_id');
  const status = ctx.url.searchParams.get('status');
  documentStream(ctx, paceOf(ctx), () => ({
    document: {
      orders: ctx.state.brokerage.orders.filter((o) => o.userId === userId && (!productId || o.product_id === productId) && (!status || o.status === status)).map(orderView),
    },
  }));
}

/** The market's candles at a granularity, newest first; the current candle's close follows the live price. */
function candleUpdates(ctx: RouteContext): void {
  const product = marketOf(ctx);
  if (!product) return;
  const seconds = GRANULARITY_SECONDS[ctx.url.searchParams.get('granularity') ?? 'ONE_MINUTE'];
  if (!seconds) return sendError(ctx.res, 400, 'invalid_request', 'unknown granularity');
  const requested = Number(ctx.url.searchParams.get('limit') ?? 300);
  const limit = Number.isInteger(requested) && requested > 0 ? Math.min(requested, 300) : 300;
  documentStream(ctx, paceOf(ctx), () => {
    const now = Math.floor(Date.now() / 1000);
    const candles = candlesOf(product, seconds, now - seconds * (limit - 1), now).reverse();
    const [current] = candles;
    if (current) current.close = priceAt(product, marketTick(ctx.state));
    return { document: { candles } };
  });
}

function tickerDocument(productId: string, asset: AssetFixture) {
  return { product_id: productId, price: asset.price, volume_24_h: '1000.5', sequence: 0 };
}

/** One sample stream of a ticker document whose sequence counts up, paced by `interval_ms`. */
function ticker(ctx: RouteContext): void {
  const productId = ctx.url.searchParams.get('product_id') ?? '';
  const symbol = productId.split('-')[0];
  const asset = ctx.state.data.assets.find((a) => a.symbol === symbol);
  if (!asset) return sendError(ctx.res, 404, 'not_found', 'Unknown product');
  const requested = Number(ctx.url.searchParams.get('interval_ms') ?? DEFAULT_INTERVAL_MS);
  const interval = Number.isFinite(requested) ? Math.min(Math.max(requested, MIN_INTERVAL_MS), MAX_INTERVAL_MS) : DEFAULT_INTERVAL_MS;

  const send = openEventStream(ctx);
  send({ snapshot: tickerDocument(productId, asset) });

  let sequence = 0;
  const timer = setInterval(() => {
    sequence += 1;
    if (sequence % 3 === 0) {
      send({ heartbeat: { at: new Date().toISOString() } });
      return;
    }
    send({ patch: { operations: [{ op: 'replace', path: '/sequence', value: sequence }] } });
  }, interval);
  ctx.req.on('close', () => clearInterval(timer));
}

export function registerStreams(router: Router): void {
  router.get('/v3/brokerage/stream/ticker', ticker);
  router.get('/v3/brokerage/stream/products/:productId/stats', productStats);
  router.get('/v3/brokerage/stream/products/:productId/depth', depth);
  router.get('/v3/brokerage/stream/products/:productId/candles', candleUpdates);
  router.get('/v3/brokerage/stream/orders', orderUpdates);
  // The market trades stream under the product path, not under "/stream/".
  router.get('/v3/brokerage/products/:productId/trades', marketTrades);
}
