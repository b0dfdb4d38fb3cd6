/*
 * Checks the two live feeds: the brokerage ticker, sent as server-sent events, and the price
 * socket, driven by the real pusher-js client. Socket tests subscribe first and then trigger
 * events through the control endpoint, whose answer tells how many deliveries were made. Listeners
 * are bound before the action they wait for, since an event that arrives earlier would be lost and
 * the test would hang. Each socket test opens its own client, which is disconnected afterwards.
 */
import Pusher from 'pusher-js';

import { PRICE_CHANNEL_PREFIX, PRICE_EVENT, STAND_IN_SOCKET_KEY } from '../src/areas/priceSocket';
import { control, readEvents, startStandIn } from './helpers';

const standIn = startStandIn();

describe('event stream', () => {
  it('sends a snapshot first, then patches and heartbeats', async () => {
    // The short interval keeps the test quick, as it has to wait for four messages.
    const res = await fetch(`${standIn().url}/v3/brokerage/stream/ticker?product_id=BTC-USD&interval_ms=10`);
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const [first, ...rest] = await readEvents(res, 4);
    expect(first).toEqual({ result: { snapshot: expect.objectContaining({ product_id: 'BTC-USD', price: '43125.17', sequence: 0 }) } });
    expect(rest.map((m) => Object.keys(m.result)[0])).toEqual(['patch', 'patch', 'heartbeat']);
    // A patch carries just what changed: the snapshot has sequence 0, and the first patch replaces
    // that one value with 1.
    expect(rest[0]).toEqual({ result: { patch: { operations: [{ op: 'replace', path: '/sequence', value: 1 }] } } });
  });

  it('answers 404 for an unknown product', async () => {
    expect((await fetch(`${standIn().url}/v3/brokerage/stream/ticker?product_id=NOPE-USD`)).status).toBe(404);
  });
});

describe('price socket', () => {
  let pusher: Pusher | undefined;
  // Runs before the server is closed in afterAll, so no client is left trying to reconnect to it.
  afterEach(() => pusher?.disconnect());

  function connect(): Pusher {
    // The port is free-chosen at start, so it can be read only once a test is running.
    const { port } = standIn();
    pusher = new Pusher(STAND_IN_SOCKET_KEY, {
      cluster: 'standin',
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    return pusher;
  }

  it('speaks the socket protocol with a real client: connects, subscribes, receives prices and published events', async () => {
    const client = connect();
    const channel = client.subscribe(`${PRICE_CHANNEL_PREFIX}BTC`);
    // Bound before the subscription is awaited, because the first price is sent on subscribing and
    // could otherwise slip past.
    const firstPrice = new Promise<unknown>((resolve) => channel.bind(PRICE_EVENT, resolve));
    await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve()));
    expect(client.connection.state).toBe('connected');
    const price = (await firstPrice) as { service_method: string; message: string };
    expect(price.service_method).toBe(PRICE_EVENT);
    // The client has already parsed the event, but message is itself a JSON string inside it and
    // needs parsing once more.
    expect(JSON.parse(price.message)).toMatchObject({ rate: { base: 'BTC', baseId: 'asset-btc', latestPrice: { amount: { value: '43125.17', currency: 'USD' } } } });

    const published = new Promise<unknown>((resolve) => channel.bind('custom', resolve));
    await control(standIn(), { action: 'publish', channel: `${PRICE_CHANNEL_PREFIX}BTC`, event: 'custom', data: { x: 1 } });
    expect(await published).toEqual({ x: 1 });
  });

  it('prices a listing of the market lists on its channel, by its own id', async () => {
    const client = connect();
    const channel = client.subscribe(`${PRICE_CHANNEL_PREFIX}DOGE`);
    const price = (await new Promise<unknown>((resolve) => channel.bind(PRICE_EVENT, resolve))) as { message: string };
    // The id of this listing is a uuid, unlike the 'asset-btc' form above, so the socket must not
    // build ids from the symbol.
    expect(JSON.parse(price.message)).toMatchObject({ rate: { base: 'DOGE', baseId: 'd9a3edfa-1be7-589c-bd20-c034f3830b60', latestPrice: { amount: { value: '0.1961' } } } });
  });

  it('publishes ticks round-robin over the requested channels, each later than the one before', async () => {
    const client = connect();
    const channel = client.subscribe(`${PRICE_CHANNEL_PREFIX}ETH`);
    // Past the price sent on subscribing: the ticks below are the only prices counted.
    await new Promise<void>((resolve) => {
      const first = () => {
        // The handler removes itself, so the price sent on subscribing is not taken for one of the
        // ticks.
        channel.unbind(PRICE_EVENT, first);
        resolve();
      };
      channel.bind(PRICE_EVENT, first);
    });
    const values: string[] = [];
    const received = new Promise<void>((resolve) =>
      channel.bind(PRICE_EVENT, (event: { message: string }) => {
        const { rate } = JSON.parse(event.message) as { rate: { latestPrice: { amount: { value: string }; timestamp: string } } };
        // The timestamp comes first, so comparing these strings compares the times before the
        // prices.
        values.push(`${rate.latestPrice.timestamp} ${rate.latestPrice.amount.value}`);
        if (values.length === 3) resolve();
      }),
    );
    // Six ticks taken in turn go ETH, BTC, ETH, BTC, ETH, BTC. The client listens to ETH alone, so
    // three are delivered.
    const { delivered } = (await control(standIn(), { action: 'priceTicks', symbols: ['ETH', 'BTC'], count: 6 })) as { delivered: number };
    expect(delivered).toBe(3);
    await received;
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Together with the three distinct values below, this shows that the ticks arrived in rising
    // order.
    expect([...values].sort()).toEqual(values);
    expect(new Set(values).size).toBe(3);
  });

  it('answers a ping with a pong', async () => {
    const client = connect();
    await new Promise<void>((resolve) => client.connection.bind('connected', () => resolve()));
    // The pong belongs to the connection and not to a channel, so it is caught among the raw
    // messages.
    const pong = new Promise<void>((resolve) => client.connection.bind('message', (m: { event: string }) => m.event === 'pusher:pong' && resolve()));
    client.connection.send_event('pusher:ping', {});
    await pong;
  });

  it('stops delivering after unsubscribe and refuses private channels', async () => {
    const client = connect();
    const channel = client.subscribe(`${PRICE_CHANNEL_PREFIX}ETH`);
    await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve()));
    client.unsubscribe(`${PRICE_CHANNEL_PREFIX}ETH`);
    // The socket's messages are handled in order: once the ping after it is answered, the unsubscribe has been.
    const pong = new Promise<void>((resolve) => client.connection.bind('message', (m: { event: string }) => m.event === 'pusher:pong' && resolve()));
    client.connection.send_event('pusher:ping', {});
    await pong;
    const { delivered } = (await control(standIn(), { action: 'publish', channel: `${PRICE_CHANNEL_PREFIX}ETH`, event: 'x', data: {} })) as { delivered: number };
    // Zero deliveries is the proof. Waiting for an event that should not come would need a
    // timeout.
    expect(delivered).toBe(0);

    const secret = client.subscribe('private-user-0001');
    // pusher-js seeks authorization before it joins a channel whose name starts with 'private-',
    // so the refusal shows up as a subscription error with a status.
    const refusal = await new Promise<unknown>((resolve) => secret.bind('pusher:subscription_error', resolve));
    expect(refusal).toMatchObject({ status: expect.any(Number) });
  });
});
