/*
 * Runs a real ResourceCache and StreamingPushManager over a fake socket client. Each case
 * dispatches subscribe or unsubscribe actions through the cache, and most then push messages at
 * the channel's handlers and read the price entity back. Errors the manager reports are collected
 * through the registered services, in an array emptied before each case.
 */
import { registerDataLayerServices } from '../resources/services';
import { ResourceCache } from '../resources/ResourceCache';
import { PRICE_PUSH_EVENT, type PushChannel, StreamingPushManager, livePriceShape } from './StreamingPushManager';

/** A socket client whose channels record their handlers and let the test push events into them. */
function fakeSocket() {
  const subscribed: string[] = [];
  const unsubscribed: string[] = [];
  // Keyed by channel and event together, with a Set per key, so the number of bound handlers can
  // be counted apart from the number of subscribers.
  const handlers = new Map<string, Set<(data: unknown) => void>>();
  let reopen: (() => void) | undefined;
  const channel = (name: string): PushChannel => ({
    bind: (event, handler) => handlers.set(`${name}/${event}`, (handlers.get(`${name}/${event}`) ?? new Set()).add(handler)),
    unbind: (event, handler) => handlers.get(`${name}/${event}`)?.delete(handler),
  });
  return {
    client: {
      subscribe: (name: string) => (subscribed.push(name), channel(name)),
      unsubscribe: (name: string) => void unsubscribed.push(name),
      onReopen: (listener: () => void) => ((reopen = listener), () => undefined),
    },
    subscribed,
    unsubscribed,
    handlerCount: (name: string) => handlers.get(`${name}/${PRICE_PUSH_EVENT}`)?.size ?? 0,
    push: (name: string, data: unknown) => handlers.get(`${name}/${PRICE_PUSH_EVENT}`)?.forEach((handler) => handler(data)),
    // The old connection's bindings are dropped before the listener runs, so a price that still
    // arrives afterwards proves the handler was bound again.
    reopen: () => {
      handlers.clear();
      reopen?.();
    },
  };
}

/**
 * The rate travels as a JSON string inside the envelope, as the manager expects it. Passing
 * undefined for the time keeps the default, which is how the case without a base changes the base
 * alone.
 */
const price = (value: unknown, timestamp = '2024-01-01T10:00:00Z', base: unknown = 'BTC') => ({
  service_method: PRICE_PUSH_EVENT,
  message: JSON.stringify({ rate: { base, baseId: 'asset-btc', latestPrice: { amount: { value, currency: 'USD' }, timestamp } }, percentChange: { day: '1.5' } }),
});

function setUp() {
  const socket = fakeSocket();
  const manager = new StreamingPushManager(socket.client);
  const cache = new ResourceCache({ managers: [manager] });
  const shape = livePriceShape();
  const subscribe = () => cache.dispatch({ type: 'rest/subscribe', shape, params: { channel: 'public-rates-BTC' }, key: 'public-rates-BTC' });
  const unsubscribe = () => cache.dispatch({ type: 'rest/unsubscribe', shape, params: { channel: 'public-rates-BTC' }, key: 'public-rates-BTC' });
  // The id comes from the message's baseId, not from the channel name or the symbol.
  const latest = () => cache.entity<{ price: number; percentChange: { day: number } }>('LatestPriceEntity', 'asset-btc');
  return { socket, manager, subscribe, unsubscribe, latest };
}

describe('StreamingPushManager', () => {
  const reports: string[] = [];
  beforeEach(() => {
    reports.length = 0;
    registerDataLayerServices({ notify: (error) => void reports.push(error.message) });
  });

  it('gives two subscribers of one channel one socket handler, kept until both have left', async () => {
    const { socket, subscribe, unsubscribe, latest } = setUp();
    await subscribe();
    await subscribe();
    expect(socket.subscribed).toEqual(['public-rates-BTC']);
    expect(socket.handlerCount('public-rates-BTC')).toBe(1);

    socket.push('public-rates-BTC', price('4'));
    // The price text '4' gives the number 4, its inverse 1 / 4 = 0.25 and the day change '1.5' as
    // 1.5.
    expect(latest()).toMatchObject({ price: 4, exchangeRate: 0.25, symbol: 'BTC', percentChange: { day: 1.5 } });

    await unsubscribe();
    // The count falls from 2 to 1, so the channel has to stay open for the other subscriber.
    expect(socket.unsubscribed).toEqual([]);
    await unsubscribe();
    expect(socket.unsubscribed).toEqual(['public-rates-BTC']);
    expect(socket.handlerCount('public-rates-BTC')).toBe(0);
  });

  it('drops price messages while paused and takes the next one after resuming', async () => {
    const { socket, manager, subscribe, latest } = setUp();
    await subscribe();
    manager.setShouldDispatchUpdate(false);
    socket.push('public-rates-BTC', price('10', '2024-01-01T10:00:00Z'));
    expect(latest()).toBeUndefined();
    manager.setShouldDispatchUpdate(true);
    socket.push('public-rates-BTC', price('11', '2024-01-01T10:00:01Z'));
    // The price 10 pushed during the pause was not kept for later; only the next message reaches
    // the cache.
    expect(latest()).toMatchObject({ price: 11 });
  });

  it.each([
    ['no base', price('5', undefined, '')],
    ['a zero price', price('0')],
    ['a negative price', price('-3')],
    ['a price that is no number', price('abc')],
    ['a non-finite price', price(Number.POSITIVE_INFINITY)],
    ['a time that is no time', price('5', 'yesterday')],
    ['a message that is not JSON', { service_method: PRICE_PUSH_EVENT, message: '{oops' }],
  ])('reports a price message with %s once and keeps it out of the cache', async (_name, message) => {
    const { socket, subscribe, latest } = setUp();
    await subscribe();
    // Two subscribers, yet one report: they share one handler, so a bad message is handled once.
    await subscribe();
    socket.push('public-rates-BTC', message);
    expect(latest()).toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^StreamingPushManager received /);
  });

  it('subscribes every live channel again when the socket is reopened', async () => {
    const { socket, subscribe, latest } = setUp();
    await subscribe();
    socket.reopen();
    // The second entry is the new subscription; the subscriber itself dispatched nothing after the
    // reopen.
    expect(socket.subscribed).toEqual(['public-rates-BTC', 'public-rates-BTC']);
    socket.push('public-rates-BTC', price('7'));
    expect(latest()).toMatchObject({ price: 7 });
  });

  it('reports an unsubscribe of a channel it never subscribed', async () => {
    const { unsubscribe } = setUp();
    await unsubscribe();
    expect(reports).toEqual(['StreamingPushManager tried unsubscribing from a channel which doest not exist']);
  });
});
