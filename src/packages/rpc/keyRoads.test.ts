/** @jest-environment node */
import { AppApiClient, ReReadableResponseWrapper, apiCamelizeMiddleware } from '@kestrova/data-layer';

import { createCsf, createRestTransport } from './csf';

// Jest hoists this call above the imports, so modules they load that ask for the network state get
// this one, always connected.
jest.mock('expo-network', () => ({ getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }) }));

/** A REST client whose network answers `body` to every request and records what was sent. */
function restAnswering(body: unknown) {
  // Holds the parsed bodies in sending order; a request without a body adds no entry.
  const sent: unknown[] = [];
  const client = new AppApiClient({
    apiHost: 'https://api.kestrova.test',
    userAgent: 'test',
    oauthTokenManager: { getAccessToken: async () => 'access-1', refreshTokens: async () => 'access-1' },
    KSClient: 'test',
    deviceId: () => 'device-1',
    appHeaders: () => ({}),
    hasConnectivity: async () => true,
    fetchImpl: (async (_url: string, init: RequestInit) => {
      if (init.body !== undefined) sent.push(JSON.parse(String(init.body)));
      // Builds a new Response for each request, because a Response body can be read only once.
      return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch,
  });
  return { client, sent };
}

// wire key, code key on the REST and RPC roads, code key on the brokerage streams (whose own rule leaves
// digits and capitals alone).
const KEYS: [wire: string, restAndRpc: string, brokerage: string][] = [
  ['order_id', 'orderId', 'orderId'],
  ['price_change_24h', 'priceChange24H', 'priceChange24h'],
  ['ID', 'id', 'iD'],
  ['USD', 'usd', 'uSD'],
  ['Price', 'price', 'price'],
  ['address_line_1', 'addressLine1', 'addressLine1'],
  ['createdAt', 'createdAt', 'createdAt'],
  ['2_fast', '2Fast', '2_fast'],
];

describe('one key converter on every road', () => {
  it.each(KEYS)('%s reads as %s on the REST and RPC roads and as %s on the brokerage streams', async (wire, restAndRpc, brokerage) => {
    // The tested key sits at the top and again inside a list's object, so a converter that stopped
    // at the first level or at lists would fail.
    const answer = { [wire]: { nested_list: [{ [wire]: 1 }] } };

    const rest = await restAnswering(answer).client.get('v2/anything');
    expect(rest.type).toBe('success');
    const restKeys = rest.type === 'success' ? Object.keys(rest.data as object) : [];

    const rpc = createCsf(createRestTransport(restAnswering(answer).client));
    // Calling `fetch` on the shape itself stops before `schema.fromJS`, so keys that no answer
    // record declares are still there to compare.
    const rpcAnswer = await rpc.services.Greeter.greetMe().fetch({});

    // The middleware wraps a function that ignores the address and returns the answer at once, so
    // no REST client takes part here.
    const streams = apiCamelizeMiddleware(async () => new ReReadableResponseWrapper(new Response(JSON.stringify(answer)), 0, 0));
    const streamed = await ((await streams('https://x.test')) as ReReadableResponseWrapper).json();

    expect(restKeys).toEqual([restAndRpc]);
    expect(rpcAnswer).toEqual({ [restAndRpc]: { nestedList: [{ [restAndRpc]: 1 }] } });
    // For `price_change_24h` the streams must give `priceChange24h` at both depths, where the two
    // roads above give `priceChange24H`.
    expect(streamed).toEqual({ [brokerage]: { nestedList: [{ [brokerage]: 1 }] } });
  });

  it('sends the same wire keys from the REST and RPC roads', async () => {
    const body = { paymentMethodId: 'pm-1', amount: { currencyCode: 'USD' }, addressLine1: 'x' };
    const rest = restAnswering({});
    await rest.client.post('v2/anything', { body });
    const rpcRest = restAnswering({});
    // The empty object is the parameters, which go into `q`; the body is the second argument.
    await createCsf(createRestTransport(rpcRest.client)).services.NotificationService.unhighlightAllNotifications().fetch({}, body);
    const wire = { payment_method_id: 'pm-1', amount: { currency_code: 'USD' }, address_line_1: 'x' };
    expect(rest.sent).toEqual([wire]);
    // `Environment.fetch` has already snake-cased this body when the REST client receives it, so
    // `payment_method_id` must leave the client unchanged.
    expect(rpcRest.sent).toEqual([wire]);
  });
});
