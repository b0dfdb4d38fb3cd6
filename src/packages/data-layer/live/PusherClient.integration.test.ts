import { STAND_IN_SOCKET_KEY, type StandIn, createStandIn } from '@kestrova/dev-backend';

import { PusherClient } from './PusherClient';

const EVENT = 'price';

describe('channels subscribed before the price socket opens', () => {
  let standIn: StandIn;
  let pusher: PusherClient;
  beforeAll(async () => {
    standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
  });
  afterEach(() => pusher.closeSocket());
  afterAll(() => standIn.close());

  /** Publishes on the stand-in's socket; answers how many sockets the channel reached. */
  const publish = async (channel: string, data: unknown): Promise<number> => {
    const res = await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'publish', channel, event: EVENT, data }) });
    return ((await res.json()) as { delivered: number }).delivered;
  };
  const until = async (condition: () => boolean | Promise<boolean>, what: string) => {
    const deadline = Date.now() + 3_000;
    while (!(await condition())) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  const newClient = () => {
    pusher = new PusherClient({ key: STAND_IN_SOCKET_KEY, host: '127.0.0.1', port: standIn.port, forceTLS: false });
    return pusher;
  };

  it('wait in the client and get their messages once it opens; one released first is never subscribed', async () => {
    const client = newClient();
    const kept: unknown[] = [];
    const unbound: unknown[] = [];
    const keepHandler = (data: unknown) => kept.push(data);
    const dropHandler = (data: unknown) => unbound.push(data);
    // Two users share the kept channel; one of them leaves before the socket is there.
    const keptChannel = client.subscribe('public-rates-kept');
    keptChannel.bind(EVENT, keepHandler);
    keptChannel.bind(EVENT, dropHandler);
    client.subscribe('public-rates-kept').unbind(EVENT, dropHandler);
    client.unsubscribe('public-rates-kept');
    client.subscribe('public-rates-released').bind(EVENT, dropHandler);
    client.unsubscribe('public-rates-released');
    expect([...client.openChannels.keys()]).toEqual(['public-rates-kept']);

    client.openSocket();
    await until(async () => (await publish('public-rates-kept', { n: 1 })) === 1, 'the kept channel to be subscribed on the socket');
    await until(() => kept.length > 0, 'the first message');
    expect(kept[0]).toEqual({ n: 1 });
    expect(unbound).toEqual([]);
    expect(await publish('public-rates-released', { n: 2 })).toBe(0);

    // Its last user leaving unsubscribes it on the socket.
    client.unsubscribe('public-rates-kept');
    await until(async () => (await publish('public-rates-kept', { n: 3 })) === 0, 'the kept channel to be unsubscribed');
    expect(client.openChannels.size).toBe(0);
  });

  it('open once the socket library has loaded; a close before then calls the opening off', async () => {
    const client = newClient();
    const received: unknown[] = [];
    client.subscribe('public-rates-late').bind(EVENT, (data: unknown) => received.push(data));
    client.openSocket();
    client.closeSocket();
    // Once the library the opening waited for is in and the queued work has run, a called-off opening made no socket.
    await import('./pusherSocket');
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.socket).toBeUndefined();
    expect(await publish('public-rates-late', { n: 1 })).toBe(0);

    client.openSocket();
    await until(async () => (await publish('public-rates-late', { n: 2 })) === 1, 'the channel to be subscribed once opened again');
    await until(() => received.length > 0, 'the message');
    expect(received).toEqual([{ n: 2 }]);
  });
});
