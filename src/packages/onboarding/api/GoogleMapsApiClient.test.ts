/*
 * Drives the places client against a scripted server and checks both directions: the address and
 * headers it sends, and the result it makes of each answer. A helper builds a fresh server and
 * client for each call, so the recorded requests belong to one test only. The failure cases matter
 * most, because this service reports errors inside a 200 answer.
 */
import { GoogleMapsApiClient, PLACES_UNAVAILABLE_STATUS } from './GoogleMapsApiClient';
import { json, scriptedServer } from './testSupport';

const PLACES = 'https://places.example.test/maps/api';

/**
 * Overrides are spread last, so an empty host or key given by a test replaces the working default.
 */
function places(answer: () => Response, overrides: { apiHost?: string; apiKey?: string; userAgent?: string } = {}) {
  const server = scriptedServer(answer);
  const api = new GoogleMapsApiClient({ apiHost: PLACES, apiKey: 'key-1', userAgent: '', fetchImpl: server.fetchImpl, hasConnectivity: async () => true, ...overrides });
  return { server, api };
}

const ok = json(200, { status: 'OK', predictions: [{ place_id: 'p1', description: 'Unter den Linden 1' }] });

describe('requests', () => {
  it('asks for addresses in one country, with the key and the typed text', async () => {
    const { server, api } = places(ok);
    const result = await api.autocomplete({ input: 'Unter den', country: 'DE', language: 'de' });
    const url = new URL(server.last().url);
    expect(url.origin + url.pathname).toBe(`${PLACES}/place/autocomplete/json`);
    // The whole query is compared, so an additional parameter sent to the service fails the test.
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'key-1', input: 'Unter den', language: 'de', type: 'address', components: 'country:DE' });
    // The wire's place_id is expected as placeId: answers reach the caller with camel-case keys.
    expect(result).toMatchObject({ type: 'success', data: { status: 'OK', predictions: [{ placeId: 'p1' }] } });
  });

  it('asks for the address parts of a place under place_id', async () => {
    const { server, api } = places(json(200, { status: 'OK', result: {} }));
    await api.details({ placeId: 'p1', language: 'en' });
    // The client passes placeId, and the request layer spells it place_id on the way out.
    expect(Object.fromEntries(new URL(server.last().url).searchParams)).toEqual({ key: 'key-1', place_id: 'p1', language: 'en', fields: 'address_component' });
  });

  it("sends none of the brokerage's headers: no token, analytics session, device or advertising id", async () => {
    const { server, api } = places(ok, { userAgent: 'Kestrova/9.39.5' });
    await api.autocomplete({ input: 'a', country: 'US', language: 'en' });
    // Comparing the complete header record is what proves the absence of the others. The user
    // agent appears because it is set here; with the helper's empty default the client leaves it
    // out.
    expect(server.last().headers).toEqual({ Accept: 'application/json', 'User-Agent': 'Kestrova/9.39.5' });
  });
});

describe('answers', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a denied request with the service message', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, { message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' }],
    ['no results, without a message', { status: 'ZERO_RESULTS', predictions: [] }, { status: 'ZERO_RESULTS' }],
  ])('takes %s as a failure', async (_name, body, error) => {
    const result = await places(json(200, body)).api.autocomplete({ input: 'Berlin', country: 'DE', language: 'de' });
    expect(result.type).toBe('failure');
    const [entry] = result.type === 'failure' ? result.errors : [];
    expect(entry).toMatchObject(error);
    // toMatchObject ignores surplus keys, so a missing message has to be asserted separately.
    if (!('message' in error)) expect(entry).not.toHaveProperty('message');
  });

  it('keeps the key and the typed address out of the failure context that crash reports carry', async () => {
    const result = await places(json(200, { status: 'OVER_QUERY_LIMIT' })).api.autocomplete({ input: '12 Secret Lane', country: 'GB', language: 'en' });
    const context = result.type === 'failure' ? result.errors[0]?.context : undefined;
    // The address up to the question mark must survive, so that a report still tells which call
    // failed.
    expect(context).toContain(`${PLACES}/place/autocomplete/json`);
    expect(context).not.toMatch(/key-1|Secret/);
  });

  it.each([
    ['no host', { apiHost: '' }],
    ['no key', { apiKey: '' }],
  ])('answers "unavailable" without calling anyone when the build has %s', async (_name, overrides) => {
    const { server, api } = places(ok, overrides);
    await expect(api.autocomplete({ input: 'a', country: 'US', language: 'en' })).resolves.toMatchObject({ type: 'failure', errors: [{ status: PLACES_UNAVAILABLE_STATUS }] });
    // The check comes before the transport is used, so the server has recorded nothing.
    expect(server.sent).toHaveLength(0);
  });
});
