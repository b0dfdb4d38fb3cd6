import { customerAccounts, seededSession } from '../fixtures';
import { FILLED_ETH_ORDER_ID, OPEN_BTC_ORDER_ID } from '../fixtures/brokerage';
import { type StreamMessage, getJson, postJson, readEvents, startStandIn } from './helpers';

/**
 * `startStandIn` hands back a function, not a server. The helpers below call it at the moment of a
 * request, so the address is looked up inside a running test and not while this module loads.
 */
const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const api = (path: string) => `${standIn().url}/api/v3/brokerage/${path}`;
const usd = customerAccounts.find((a) => a.currency === 'USD')!;
/**
 * Bitcoin is matched on account type as well as currency, so a BTC account of another type cannot
 * be picked. The `!` removes the compile-time check only: a fixture without this wallet would fail
 * later, when `btc.id` is read.
 */
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
/**
 * Reads both balances from `/v2/accounts`, outside the brokerage routes. Amounts stay strings, so
 * the comparisons are exact to the last digit and free of floating-point rounding. An id that is
 * not on the page of 100 gives undefined.
 */
const balances = async () => {
  const { body } = await getJson(`${standIn().url}/v2/accounts?limit=100`, auth);
  const of = (id: string) => (body.data as { id: string; balance: { amount: string } }[]).find((a) => a.id === id)?.balance.amount;
  return { usd: of(usd.id), btc: of(btc.id) };
};

/** Opens a stream and reads `count` messages from it. */
async function streamEvents(url: string, count: number, headers: Record<string, string> = {}): Promise<StreamMessage[]> {
  const res = await fetch(url, { headers });
  // Checked before reading, so an error answered as JSON fails here with a clear mismatch instead
  // of leaving `readEvents` waiting for events.
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  return readEvents(res, count);
}

/**
 * Builds a valid market buy in which the USD account pays and the BTC wallet receives, sized in
 * BTC. Tests spread it and override one part, so what is refused can be traced to that part.
 */
const marketBuy = (clientOrderId: string, baseSize = '0.001') => ({
  client_order_id: clientOrderId,
  product_id: 'BTC-USD',
  side: 'BUY',
  source_account_id: usd.id,
  target_account_id: btc.id,
  order_configuration: { marketMarketIoc: { baseSize } },
});

describe('brokerage REST', () => {
  it('lists the markets with their increments, and the customer\'s orders by status in the order asked', async () => {
    const { body } = await getJson(api('products?'), auth);
    expect((body.products as { product_id: string }[]).map((p) => p.product_id)).toEqual(['BTC-USD', 'ETH-USD', 'SOL-USD', 'ETH-BTC']);
    // ETH-BTC is quoted in bitcoin, not dollars, so its price step has to be far finer than a
    // cent.
    expect(body.products).toContainEqual(expect.objectContaining({ product_id: 'ETH-BTC', quote_increment: '0.00001', base_increment: '0.00000001' }));

    // `order_status` is repeated to ask for several statuses at once. The customer's matches here
    // are both OPEN, and the colons of the start date are percent-encoded.
    const open = await getJson(api('orders/historical/batch?order_status=OPEN&order_status=PENDING&limit=1000&start_date=2026-01-01T00%3A00%3A00Z'), auth);
    expect((open.body.orders as { order_id: string; status: string }[]).map((o) => o.status)).toEqual(['OPEN', 'OPEN']);
    expect(open.body.orders).toContainEqual(expect.objectContaining({ order_id: OPEN_BTC_ORDER_ID, number_of_fills: '0' }));
    // `expect.anything()` matches whatever is neither null nor undefined, so this fails as soon as
    // one order exposes a `userId` to the client.
    expect(open.body.orders).not.toContainEqual(expect.objectContaining({ userId: expect.anything() }));
    // The same route without the authorization header is refused outright, not answered with an
    // empty list.
    expect((await getJson(api('orders/historical/batch?'))).status).toBe(401);
  });

  it('answers an order\'s fills newest first, and a stranger\'s or unknown order as not found', async () => {
    const { body } = await getJson(api(`orders/historical/${FILLED_ETH_ORDER_ID}/fills?limit=10`), auth);
    // `toEqual` on the mapped ids fixes the order as well as the content: trade 0202 has to come
    // before 0201.
    expect((body.fills as { trade_id: string }[]).map((f) => f.trade_id)).toEqual(['trade-0202', 'trade-0201']);
    expect((await getJson(api('orders/historical/nope/fills?'), auth)).status).toBe(404);
  });

  it('draws hourly candles between start and end, newest first, in whole seconds', async () => {
    // Sent without the authorization header, since candles are public. The range is 14,400
    // seconds, or four hours, and both ends count, so five hourly candles come back and not four.
    const { body } = await getJson(api('products/BTC-USD/candles?start=1767222000&end=1767236400&granularity=ONE_HOUR'));
    const candles = body.candles as { start: string; low: string; high: string; open: string; close: string }[];
    expect(candles.map((c) => c.start)).toEqual(['1767236400', '1767232800', '1767229200', '1767225600', '1767222000']);
    // A candle's low may equal its open or close but never exceed the smaller of them.
    for (const c of candles) expect(Number(c.low)).toBeLessThanOrEqual(Math.min(Number(c.open), Number(c.close)));
    expect((await getJson(api('products/NOPE-USD/candles?'))).status).toBe(404);
  });

  it('fills a market buy once per client order id and moves both balances once', async () => {
    const before = await balances();
    // The client order id is the key that makes a retry harmless. The same body is posted again
    // further down and has to be recognised by it.
    const first = await postJson(api('orders'), marketBuy('client-1'), auth);
    expect(first).toMatchObject({ status: 200, body: { success: true, success_response: { product_id: 'BTC-USD', client_order_id: 'client-1' } } });
    // 0.001 × 43,125.17 = 43.13, plus a 0.6 % fee of 0.26.
    const after = await balances();
    // 1250.40 − 43.13 − 0.26 = 1207.01. The fee is taken in dollars on top of the order value, and
    // the value itself is 43.12517 before it is rounded to cents.
    expect(after).toEqual({ usd: '1207.01', btc: '0.01334567' });
    expect(before.usd).toBe('1250.40');

    // Repeating `client-1` must return the first order's id and leave both balances alone, as a
    // client that lost the first answer would retry in just this way.
    const repeated = await postJson(api('orders'), marketBuy('client-1'), auth);
    expect(repeated.body.order_id).toBe(first.body.order_id);
    expect(await balances()).toEqual(after);
    const filled = await getJson(api('orders/historical/batch?order_status=FILLED&product_id=BTC-USD'), auth);
    // Comparing against an array of one also proves that the retry left no second filled order
    // behind.
    expect(filled.body.orders).toEqual([expect.objectContaining({ order_id: first.body.order_id, filled_value: '43.13', fee: '0.26' })]);
  });

  it('charges the fee rate its market record names, which the app estimates with', async () => {
    const { body } = await getJson(api('products'), auth);
    const btc = (body.products as { product_id: string; fee_rate: string; base_min_size: string }[]).find((p) => p.product_id === 'BTC-USD');
    // These are the figures the money checks rest on: a rate of 0.006 on 43.13 gives 0.25878,
    // charged as 0.26.
    expect(btc).toMatchObject({ fee_rate: '0.006', base_min_size: '0.0001' });
    // Turning the buy into a sell takes more than the side: the accounts swap too, so that BTC
    // pays and USD receives. The calls with `x` merely supply the account ids and are not posted.
    const sell = { ...marketBuy('client-sell'), side: 'SELL', source_account_id: marketBuy('x').target_account_id, target_account_id: marketBuy('x').source_account_id };
    expect((await postJson(api('orders'), sell, auth)).body).toMatchObject({ success: true });
    // 0.001 × 43,125.17 = 43.13 less its 0.26 fee, received.
    expect((await balances()).usd).toBe('1293.27');
  });

  // These orders are well formed but fail a market or balance rule, so the reason arrives in the
  // body with `success: false`. One whole bitcoin costs about 43,125 against 1250.40 of cash. A
  // buy limit of 50,000 lies above the market and would execute at once, which post-only forbids.
  // 0.00009 is under the 0.0001 minimum, 0.0010000001 has ten decimals, and 40000.005 ends in half
  // a cent.
  it.each([
    ['more than the cash', marketBuy('client-2', '1'), { success: false, failure_reason: 'INSUFFICIENT_FUND' }],
    ['a post-only limit that would take', { ...marketBuy('client-3'), order_configuration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '50000', postOnly: true } } }, { success: false, failure_reason: 'INVALID_LIMIT_PRICE_POST_ONLY' }],
    ['a size below the market\'s minimum', marketBuy('client-4', '0.00009'), { success: false, failure_reason: 'INVALID_ORDER_CONFIGURATION' }],
    // 0.001 at 4 is worth 0.004, short of the market's 1 USD.
    ['a value below the market\'s minimum', { ...marketBuy('client-7'), order_configuration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '4' } } }, { success: false, failure_reason: 'INVALID_ORDER_CONFIGURATION', error_response: { message: 'The order value must be at least 1 USD' } }],
    ['a size off the market\'s step', marketBuy('client-5', '0.0010000001'), { success: false, failure_reason: 'INVALID_ORDER_CONFIGURATION' }],
    ['a price off the market\'s step', { ...marketBuy('client-6'), order_configuration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '40000.005' } } }, { success: false, failure_reason: 'INVALID_ORDER_CONFIGURATION' }],
  ])('answers %s without moving money', async (_case, order, expected) => {
    const before = await balances();
    expect((await postJson(api('orders'), order, auth)).body).toMatchObject(expected);
    // Balances are compared as a pair, so a hold left behind by a refused order would show up as
    // well as a trade.
    expect(await balances()).toEqual(before);
  });

  // Unlike the rule failures above, these requests are invalid in themselves and get HTTP 400. An
  // undefined client order id drops out of the JSON, so the key is missing altogether. Post-only
  // contradicts an immediate order, because the one must wait in the book and the other must not.
  it.each([
    ['no client order id', { ...marketBuy(''), client_order_id: undefined }],
    ['two order kinds', { ...marketBuy('c'), order_configuration: { marketMarketIoc: { baseSize: '1' }, limitLimitGtc: { baseSize: '1', limitPrice: '1' } } }],
    ['a negative size', marketBuy('c', '-1')],
    ['another customer\'s account', { ...marketBuy('c'), source_account_id: 'not-mine' }],
    ['an unknown market', { ...marketBuy('c'), product_id: 'NOPE-USD' }],
    ['post-only on an immediate order', { ...marketBuy('c'), order_configuration: { sorLimitIoc: { baseSize: '0.001', limitPrice: '1', postOnly: true } } }],
  ])('refuses an order with %s', async (_case, order) => {
    expect((await postJson(api('orders'), order, auth)).status).toBe(400);
  });

  it('holds what a resting limit order would pay until it is cancelled', async () => {
    const before = await balances();
    // A buy at 40,000 lies below the market near 43,125, so it rests in the book and post-only
    // accepts it. The same flag at 50,000 is refused in the table above.
    const limit = { ...marketBuy('client-4'), order_configuration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '40000', postOnly: true } } };
    const placed = await postJson(api('orders'), limit, auth);
    expect(placed.body).toMatchObject({ success: true, order_configuration: limit.order_configuration });
    // 0.001 × 40,000 = 40.00 and a fee of 0.24 stay aside; nothing arrives yet.
    expect(await balances()).toEqual({ usd: '1210.16', btc: before.btc });
    const open = await getJson(api('orders/historical/batch?order_status=OPEN&product_id=BTC-USD'), auth);
    // Taking the first element relies on the list being newest first: the order just placed has to
    // come before the open order from the fixtures.
    const [newest] = open.body.orders as object[];
    expect(newest).toMatchObject({ order_id: placed.body.order_id, status: 'OPEN' });
    // The amount set aside is the server's own bookkeeping and must not appear in the order a
    // client receives.
    expect(newest).not.toHaveProperty('hold');

    await postJson(api('orders/batch_cancel'), { order_ids: [placed.body.order_id] }, auth);
    // Cancelling gives back the whole hold, the fee part included, so the balances match the
    // starting ones exactly.
    expect(await balances()).toEqual(before);
    // A second cancel changes nothing.
    const again = await postJson(api('orders/batch_cancel'), { order_ids: [placed.body.order_id] }, auth);
    // The repeat is reported as a failure for that order. If it succeeded, the hold could be paid
    // back twice.
    expect(again.body.results).toEqual([expect.objectContaining({ success: false })]);
    expect(await balances()).toEqual(before);
  });

  it('cancels open orders of the customer and refuses the others one by one', async () => {
    // One request mixes an open order, a filled one and an unknown id. A bad id must not spoil the
    // batch: results come back per id, in the order sent, with different reasons for an order that
    // is past cancelling and one that does not exist.
    const { body } = await postJson(api('orders/batch_cancel'), { order_ids: [OPEN_BTC_ORDER_ID, FILLED_ETH_ORDER_ID, 'nope'] }, auth);
    expect(body.results).toEqual([
      expect.objectContaining({ order_id: OPEN_BTC_ORDER_ID, success: true }),
      expect.objectContaining({ order_id: FILLED_ETH_ORDER_ID, success: false, failure_reason: 'INVALID_CANCEL_REQUEST' }),
      expect.objectContaining({ order_id: 'nope', success: false, failure_reason: 'UNKNOWN_CANCEL_ORDER' }),
    ]);
    const open = await getJson(api('orders/historical/batch?order_status=OPEN'), auth);
    // Reads the list again, so the cancellation has to be stored and not just reported.
    expect((open.body.orders as { order_id: string }[]).map((o) => o.order_id)).not.toContain(OPEN_BTC_ORDER_ID);
  });
});

describe('brokerage streams', () => {
  it('sends statistics as a snapshot, then price patches and heartbeats, at the requested pace', async () => {
    // Five messages are enough to see the whole rhythm: one snapshot, three patches and a
    // heartbeat. The short interval keeps the wait for them small.
    const [first, ...rest] = await streamEvents(api('stream/products/BTC-USD/stats?update_interval=TWO_HUNDRED_FIFTY_MS_STATS'), 5);
    expect(first!.result.snapshot).toEqual(expect.objectContaining({ price: expect.any(String), volume_24h: expect.any(String), price_percentage_change_24h: '2.31', high_24h: '43890.00' }));
    // A message carries its kind as the key of `result`, so the first key tells a patch from a
    // heartbeat.
    expect(rest.map((m) => Object.keys(m.result)[0])).toEqual(['patch', 'patch', 'patch', 'heartbeat']);
  });

  it('keeps the book in order with the best price first, and the trades newest first as new ones arrive', async () => {
    // No level count has been set through the control here, so the 20 levels checked below are
    // what a client gets by default.
    const [book] = await streamEvents(api('stream/products/ETH-USD/depth?update_interval=TWO_HUNDRED_FIFTY_MS_DEPTH'), 1);
    const { ask_l2: asks, bid_l2: bids } = book!.result.snapshot as { ask_l2: { price: string }[]; bid_l2: { price: string }[] };
    expect(asks).toHaveLength(20);
    // `sort` works in place, so the expected list is built from its own array. Prices are strings
    // and are compared as numbers, because as text '10000' would sort before '9000'.
    expect(asks.map((l) => Number(l.price))).toEqual([...asks.map((l) => Number(l.price))].sort((a, b) => a - b));
    // Bids run the other way: the best bid is the highest, so prices fall from the first level on.
    expect(bids.map((l) => Number(l.price))).toEqual([...bids.map((l) => Number(l.price))].sort((a, b) => b - a));

    const [trades, patch] = await streamEvents(api('products/BTC-USD/trades?limit=5&update_interval=TWO_HUNDRED_FIFTY_MS_MARKET_TRADES'), 2);
    expect((trades!.result.snapshot as { market_trades: unknown[] }).market_trades).toHaveLength(5);
    // Operations apply in sequence. Adding at index 0 makes six trades, with the oldest now at
    // index 5, and removing that one brings the list back to the five asked for. In the reverse
    // order index 5 would not exist yet.
    expect(patch!.result.patch!.operations.map((o) => [o.op, o.path])).toEqual([
      ['add', '/market_trades/0'],
      ['remove', '/market_trades/5'],
    ]);
  });

  it('streams the customer\'s open orders only to the customer', async () => {
    const [first] = await streamEvents(api('stream/orders?status=OPEN&update_interval=TWO_HUNDRED_FIFTY_MS_ORDERS'), 1, auth);
    expect((first!.result.snapshot as { orders: { status: string }[] }).orders.map((o) => o.status)).toEqual(['OPEN', 'OPEN']);
    // Orders need a signed-in customer and answer 401 without one, while a market's statistics are
    // public and fail only for an unknown market.
    expect((await fetch(api('stream/orders?'))).status).toBe(401);
    expect((await fetch(api('stream/products/NOPE-USD/stats?'))).status).toBe(404);
  });

  it('tells one price per market: the list read at a moment answers what the statistics stream sends then', async () => {
    const control = (body: unknown) => postJson(`${standIn().url}/__control`, body);
    // `frozen` has to be a real boolean. A string is refused, although it would count as true in
    // JavaScript.
    expect((await control({ action: 'brokerageMarkets', frozen: 'yes' })).status).toBe(400);
    try {
      // The list and the stream are read by separate requests, so the prices have to stand still
      // for the two to be comparable.
      await control({ action: 'brokerageMarkets', frozen: true });
      const { body } = await getJson(api('products?'), auth);
      const listed = new Map((body.products as { product_id: string; price: string; volume_24h: string }[]).map((p) => [p.product_id, p]));
      // One dollar market and one quoted in bitcoin, so that the agreement is shown for both price
      // scales.
      for (const productId of ['BTC-USD', 'ETH-BTC']) {
        const [snapshot, next] = await streamEvents(api(`stream/products/${productId}/stats?update_interval=TWO_HUNDRED_FIFTY_MS_STATS`), 2);
        expect(snapshot!.result.snapshot).toEqual(expect.objectContaining({ price: listed.get(productId)!.price, volume_24h: listed.get(productId)!.volume_24h }));
        // A frozen market sends no change.
        expect(Object.keys(next!.result)).toEqual(['heartbeat']);
      }
      const prices = (await getJson(api('products?'), auth)).body.products as { price: string }[];
      // Reads the list once more after the streams ran: opening a stream must not itself move a
      // frozen price.
      expect(prices.map((p) => p.price)).toEqual([...listed.values()].map((p) => p.price));
    } finally {
      // Runs even when an expectation above throws, so the markets are not left frozen. The check
      // that follows also needs them moving.
      await control({ action: 'brokerageMarkets', frozen: false });
    }
    // Running again, the price moves on the list as on the stream.
    const btcPrice = async () => ((await getJson(api('products?'), auth)).body.products as { product_id: string; price: string }[]).find((p) => p.product_id === 'BTC-USD')!.price;
    const first = await btcPrice();
    const deadline = Date.now() + 5_000;
    // Polls until the price differs from the first reading. The awaited request paces the loop,
    // and after five seconds the thrown message says what went wrong instead of a bare test
    // timeout.
    while ((await btcPrice()) === first) if (Date.now() > deadline) throw new Error('the listed price never moved');
  });

  it('sizes the book and pauses its changes as the control says, counting the changes sent', async () => {
    expect((await postJson(`${standIn().url}/__control`, { action: 'brokerageBook', levels: 0 })).status).toBe(400);
    // Pausing while resizing gives a large book that sends no changes, so the snapshot can be
    // counted undisturbed.
    await postJson(`${standIn().url}/__control`, { action: 'brokerageBook', levels: 1000, paceMs: 50, paused: true });
    const [still, ...rest] = await streamEvents(api('stream/products/BTC-USD/depth?'), 4);
    expect((still!.result.snapshot as { ask_l2: unknown[] }).ask_l2).toHaveLength(1000);
    // A paused book keeps its stream alive with heartbeats, so a client can tell quiet from
    // disconnected.
    expect(rest.map((m) => Object.keys(m.result)[0])).toEqual(['heartbeat', 'heartbeat', 'heartbeat']);
    const resumed = await postJson(`${standIn().url}/__control`, { action: 'brokerageBook', paused: false });
    // Sending `paused` alone leaves the other settings as they were, hence the 1000 levels. The
    // counter is still 0 because the stream above received nothing but heartbeats after its
    // snapshot.
    expect(resumed.body).toMatchObject({ levels: 1000, paused: false, patchesSent: 0 });
    // The first message is the snapshot and is skipped. The second has to be a patch now that
    // changes flow again.
    const [, patch] = await streamEvents(api('stream/products/BTC-USD/depth?'), 2);
    expect(patch!.result.patch!.operations.length).toBeGreaterThan(0);
  });
});
