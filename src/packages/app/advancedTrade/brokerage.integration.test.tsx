/*
 * Runs the brokerage hooks against a local backend over real HTTP and streams. One server and one
 * data layer serve the whole run, and the server's state is reset before each test. `mount`
 * renders a hook in the providers and exposes its latest value, and `until` waits for renders to
 * reach a condition. The tests cover the reads, an order's life from placing to cancelling, and
 * the failures of placing one, where a request must be sent only once.
 */
import { Suspense, createElement } from 'react';
import { type ReactTestRenderer, act, create } from 'react-test-renderer';

import { InstantApiHooksProviders, isNetworkError, setUpDataLayer } from '@kestrova/data-layer';
import { renderedUntil, signedInTokenStore } from '@kestrova/data-layer/testing';
import { FILLED_ETH_ORDER_ID, OPEN_BTC_ORDER_ID, type StandIn, createStandIn, customerAccounts, seededSession } from '@kestrova/dev-backend';

import { useCancelOrder, usePostOrder } from './brokerage/mutations';
import { useGetHistoricalOrdersCallback, useGetOrderFills, useGetProducts, useRefreshHistoricalOrders } from './brokerage/operations';
import { useStreamOrderUpdate } from './brokerage/streams/streamReaders';
import { UpdateIntervals } from './brokerage/streams/streamUrls';
import type { PostOrderRequest } from './brokerage/types';

// Tells React that this environment supports `act`; without the flag React warns about updates
// made through it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const usd = customerAccounts.find((a) => a.currency === 'USD')!;
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `standIn.url`
  // afterwards. The data layer is set up second because it needs that address.
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
  setUpDataLayer({ apiHost: standIn.url, host: standIn.url, tokenStore: await signedInTokenStore(seededSession), hasConnectivity: async () => true });
});
afterAll(() => standIn.close());
// The tests below expect exactly one order post and two open orders to begin with, and both counts
// hold only from a fresh state.
beforeEach(async () => {
  await control({ action: 'reset', fixtureSet: 'signedIn' });
});

const control = (body: unknown) => fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
const until = (condition: () => boolean, what: string) => renderedUntil(act, condition, what);
/**
 * Counts what the server received, not what the hook reports, so a silent retry would show up. The
 * path must match exactly, which keeps posts to longer paths out of the count. It is written
 * without the "/api" prefix that the direct read in the last test uses.
 */
const orderPosts = async () =>
  ((await (await fetch(`${standIn.url}/__control/requests`)).json()) as { requests: { method: string; path: string }[] }).requests.filter((r) => r.method === 'POST' && r.path === '/v3/brokerage/orders').length;

/** Renders `hook` inside the brokerage providers and keeps what it last returned. */
async function mount<T>(hook: () => T): Promise<{ current: () => T | undefined; unmount: () => void }> {
  // A holder that outlives each render. While the hook suspends, the assignment in `Probe` is
  // never reached and `value` stays undefined, which is why tests wait for a defined value first.
  const seen: { value?: T } = {};
  function Probe() {
    seen.value = hook();
    return null;
  }
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(createElement(InstantApiHooksProviders, { environmentKey: 0, children: createElement(Suspense, { fallback: null }, createElement(Probe)) }));
  });
  return { current: () => seen.value, unmount: () => act(() => renderer?.unmount()) };
}

/**
 * A buy of 0.001 BTC at a limit of 40000.00, worth 40 USD when filled. The caller supplies the
 * client order id, so each test can use its own.
 */
const limitBuy = (clientOrderId: string): PostOrderRequest => ({
  clientOrderId,
  productId: 'BTC-USD',
  side: 'BUY',
  sourceAccountId: usd.id,
  targetAccountId: btc.id,
  orderConfiguration: { limitLimitGtc: { baseSize: '0.001', limitPrice: '40000.00' } },
});

it('reads the markets, an order\'s fills and the open orders camel-cased from the brokerage API', async () => {
  const reads = await mount(() => ({
    products: useGetProducts({}).products,
    fills: useGetOrderFills({ orderId: FILLED_ETH_ORDER_ID }).fills,
    getOrders: useGetHistoricalOrdersCallback(),
  }));
  await until(() => reads.current() !== undefined, 'the markets and fills');
  expect(reads.current()!.products[0]).toEqual(expect.objectContaining({ productId: 'BTC-USD', quoteIncrement: '0.01', volume24h: expect.any(String) }));
  expect(reads.current()!.fills.map((f) => f.size)).toEqual(['0.05', '0.15']);
  // This hook returns a function, so the request is made here and not while rendering, and its
  // answer is awaited directly.
  const open = await reads.current()!.getOrders({ orderStatus: ['OPEN', 'PENDING'], limit: 1000 });
  expect(open).toEqual({ orders: expect.arrayContaining([expect.objectContaining({ orderId: OPEN_BTC_ORDER_ID, orderConfiguration: { limitLimitGtc: { baseSize: '0.0025', limitPrice: '40000.00' } } })]), hasNext: false, cursor: '' });
  reads.unmount();
});

it('places an order once, sees it arrive on the order stream, and cancels it', async () => {
  const hooks = await mount(() => ({
    post: usePostOrder(),
    cancel: useCancelOrder(),
    refresh: useRefreshHistoricalOrders({ orderStatus: ['OPEN'] }),
    open: useStreamOrderUpdate({ status: 'OPEN', updateInterval: UpdateIntervals.orders }).data.orders,
  }));
  // Waits for the two seeded orders before posting, so the stream is known to be running and the
  // later arrival is an update to it.
  await until(() => hooks.current()?.open.length === 2, 'the open orders on the stream');

  const answer = await hooks.current()!.post(limitBuy('9d5b2a4e-5c1f-4d8a-9b7e-000000000001'));
  // The echoed client order id ties the answer to this request; the server's own `orderId` is what
  // the stream and the cancellation go by.
  expect(answer).toEqual(expect.objectContaining({ success: true, orderId: expect.any(String), successResponse: expect.objectContaining({ clientOrderId: '9d5b2a4e-5c1f-4d8a-9b7e-000000000001' }) }));
  const { orderId } = answer as { orderId: string };
  await until(() => hooks.current()!.open.some((o) => o.orderId === orderId), 'the new order on the stream');

  expect(await hooks.current()!.cancel({ orderIds: [orderId] })).toEqual({ results: [expect.objectContaining({ orderId, success: true })] });
  await until(() => !hooks.current()!.open.some((o) => o.orderId === orderId), 'the cancelled order leaving the stream');
  await hooks.current()!.refresh();
  // Counted after the cancellation and the refresh, so the single post also shows that neither of
  // them sent the order again.
  expect(await orderPosts()).toBe(1);
  hooks.unmount();
});

// Each check receives the awaited result, so a hook that rejected would fail the test before its
// check ran. The first two faults must read as network errors, while the 500 must keep its status.
it.each([
  ['a dropped connection', { kind: 'drop' }, (answer: unknown) => expect(isNetworkError(answer)).toBe(true)],
  // No answer, as a lost one: never the JSON reader's own words about the cut-off text, nor a rejection.
  ['a success whose body is cut off', { kind: 'malformed' }, (answer: unknown) => expect(isNetworkError(answer)).toBe(true)],
  ['a server error', { kind: 'status', status: 500 }, (answer: unknown) => expect(answer).toMatchObject({ name: 'ApiError', status: 500 })],
])('hands back %s as an error value after one attempt, and books nothing', async (_case, fault, check) => {
  // Set after the reset in `beforeEach`, and limited to posts on the order path, so the read
  // further down is not affected.
  await control({ action: 'fault', fault: { method: 'POST', path: '/v3/brokerage/orders', ...fault } });
  const hooks = await mount(() => usePostOrder());
  await until(() => hooks.current() !== undefined, 'the hook');
  check(await hooks.current()!(limitBuy('9d5b2a4e-5c1f-4d8a-9b7e-000000000002')));
  expect(await orderPosts()).toBe(1);
  // Asks the server directly, past the data layer and whatever it may hold. Two open orders are
  // the seeded ones, so the failed post added none.
  const orders = (await (await fetch(`${standIn.url}/api/v3/brokerage/orders/historical/batch?order_status=OPEN`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } })).json()) as { orders: unknown[] };
  expect(orders.orders).toHaveLength(2);
  hooks.unmount();
});
