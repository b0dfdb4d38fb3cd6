import { PusherClient, StreamingPushManager, livePriceShape } from '@kestrova/data-layer';
import { PRICE_EVENT, STAND_IN_SOCKET_KEY, type StandIn, createStandIn } from '@kestrova/dev-backend';

import { createLivePriceRegistry } from './livePriceRegistry';
import { environmentWithAsset, price, pushed } from '../../testing/livePrices';

describe('a road joining a channel the socket already listens on', () => {
  let standIn: StandIn;
  let pusher: PusherClient;
  beforeAll(async () => {
    standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
    pusher = new PusherClient({ key: STAND_IN_SOCKET_KEY, host: '127.0.0.1', port: standIn.port, forceTLS: false });
    pusher.openSocket();
  });
  afterAll(async () => {
    pusher.closeSocket();
    await standIn.close();
  });

  const CHANNEL = 'public-rates-btc-usd';
  const publish = async (value: string): Promise<void> => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'publish', channel: CHANNEL, event: PRICE_EVENT, data: pushed(price(value)) }) });
    expect(res.status).toBe(200);
  };
  const until = async (condition: () => boolean | Promise<boolean>, what: string) => {
    const deadline = Date.now() + 3_000;
    while (!(await condition())) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('starts from the price pushed before it joined, and the road already there receives it only once', async () => {
    // The page's cache road subscribes the channel first.
    const received: unknown[] = [];
    const manager = new StreamingPushManager(pusher);
    const shape = livePriceShape();
    manager.handleSubscribe({ type: 'rest/subscribe', shape, params: { channel: CHANNEL }, key: CHANNEL }, async (action) => {
      if (action.type === 'rest/receive') received.push((action as { data: { amount: { amount: string } } }).data.amount.amount);
    });
    // Until the socket's subscription is through, nothing is delivered.
    await until(async () => {
      await publish('43125.17');
      return received.includes('43125.17');
    }, 'the cache road to receive a first price');
    // One price is pushed between the cache road's subscription and the GraphQL road's joining.
    await publish('43200.50');
    await until(() => received.at(-1) === '43200.50', 'the cache road to receive the price');
    const before = received.length;

    const { environment, read } = environmentWithAsset();
    const release = createLivePriceRegistry(() => pusher, jest.fn()).register({ assetUuid: 'btc', currency: 'USD', environment });
    await until(() => read('USD')?.price === '43200.50', 'the joining road to take the price already pushed');
    expect(received).toHaveLength(before);

    // Later prices reach both roads as before.
    await publish('43300.00');
    await until(() => read('USD')?.price === '43300.00' && received.at(-1) === '43300.00', 'the next price on both roads');
    release();
    manager.handleUnsubscribe({ type: 'rest/unsubscribe', shape, params: { channel: CHANNEL }, key: CHANNEL });
    expect(pusher.openChannels.size).toBe(0);
  });
});
