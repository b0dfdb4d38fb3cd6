import { createLivePriceRegistry, readPushedPrice } from './livePriceRegistry';
import { environmentWithAsset, price, pushed } from '../../testing/livePrices';

describe('a pushed price', () => {
  it('is read with its price, time and the changes it carries', () => {
    expect(readPushedPrice(pushed(price('43125.18')), 'USD')).toEqual({ price: '43125.18', timestamp: '2026-12-30T10:00:00Z', percentChange: { hour: 0.1, day: -0.02, week: 0.3 } });
  });

  it.each([
    ['text that is no JSON', pushed('{not json')],
    ['a message without a rate', pushed({ percentChange: {} })],
    ['a zero price', pushed(price('0'))],
    ['a negative price', pushed(price('-1'))],
    ['a price that is no number', pushed(price('NaN'))],
    ['a time that cannot be read', pushed({ ...price('1'), rate: { ...price('1').rate, latestPrice: { amount: { value: '1' }, timestamp: 'yesterday' } } })],
    ['a change that is not a number', pushed({ ...price('1'), percentChange: { day: 'up' } })],
    ['a price in another currency', pushed({ ...price('1'), rate: { ...price('1').rate, quote: 'EUR', latestPrice: { amount: { value: '1', currency: 'EUR' }, timestamp: '2026-12-30T10:00:00Z' } } })],
  ])('is dropped for %s', (_name, event) => {
    expect(readPushedPrice(event, 'USD')).toBeUndefined();
  });
});

type Handler = (data: unknown) => void;

/** A socket that records subscriptions and lets the test push on a channel. */
function fakeSocket() {
  const handlers = new Map<string, Set<Handler>>();
  const log: string[] = [];
  return {
    log,
    handlers,
    push: (channel: string, data: unknown) => handlers.get(channel)?.forEach((handler) => handler(data)),
    subscribe(channel: string) {
      log.push(`subscribe ${channel}`);
      const set = handlers.get(channel) ?? new Set<Handler>();
      handlers.set(channel, set);
      return { bind: (_event: string, handler: Handler) => set.add(handler), unbind: (_event: string, handler: Handler) => set.delete(handler) };
    },
    unsubscribe(channel: string) {
      log.push(`unsubscribe ${channel}`);
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the GraphQL live road', () => {
  it('subscribes a channel once for all registrations of an asset and releases it with the last', async () => {
    const socket = fakeSocket();
    const { environment } = environmentWithAsset();
    const registry = createLivePriceRegistry(() => socket, jest.fn());
    const first = registry.register({ assetUuid: 'btc', currency: 'USD', environment });
    const second = registry.register({ assetUuid: 'btc', currency: 'USD', environment });
    expect(socket.log).toEqual(['subscribe public-rates-btc-usd']);
    first();
    first();
    expect(socket.log).toEqual(['subscribe public-rates-btc-usd']);
    second();
    expect(socket.log).toEqual(['subscribe public-rates-btc-usd', 'unsubscribe public-rates-btc-usd']);
    expect(socket.handlers.get('public-rates-btc-usd')?.size).toBe(0);
    expect(registry.entries.size).toBe(0);
  });

  it('writes a pushed price into the quote and changes of its own currency only, once the asset is looked up', async () => {
    const socket = fakeSocket();
    const { environment, read } = environmentWithAsset();
    const registry = createLivePriceRegistry(() => socket, jest.fn());
    const release = registry.register({ assetUuid: 'btc', currency: 'USD', environment });
    // Before the look-up answers there is nowhere to write: the last price is kept and written when it does.
    socket.push('public-rates-btc-usd', pushed(price('4.00')));
    socket.push('public-rates-btc-usd', pushed(price('5.00')));
    expect(read('USD')).toEqual({ price: '1.00', day: 0 });
    await settle();
    expect(read('USD')).toEqual({ price: '5.00', day: -0.02 });
    socket.push('public-rates-btc-usd', pushed(price('43125.18')));
    expect(read('USD')).toEqual({ price: '43125.18', day: -0.02 });
    socket.push('public-rates-btc-usd', pushed(price('-3')));
    expect(read('USD')).toEqual({ price: '43125.18', day: -0.02 });

    // A new currency has its own channel; the old one's prices never reach the new currency's fields.
    release();
    registry.register({ assetUuid: 'btc', currency: 'EUR', environment });
    await settle();
    expect(socket.log.at(-1)).toBe('subscribe public-rates-btc-eur');
    socket.push('public-rates-btc-usd', pushed(price('99.00')));
    expect(read('EUR')).toEqual({ price: '1.00', day: 0 });
  });

  it('reports a failed look-up and ignores the channel’s prices', async () => {
    const socket = fakeSocket();
    const notify = jest.fn();
    const { environment, read } = environmentWithAsset('fails');
    createLivePriceRegistry(() => socket, notify).register({ assetUuid: 'btc', currency: 'USD', environment });
    await settle();
    await settle();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Live Prices hack for GraphQL failed - failed to look up UUID for asset\. \(.+\)$/) }));
    socket.push('public-rates-btc-usd', pushed(price('7.00')));
    expect(read('USD')).toEqual({ price: '1.00', day: 0 });
  });
});

