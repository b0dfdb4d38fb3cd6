import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * Encodes RPC parameters the way the server reads them: JSON, then base64, then URL-encoding for
 * the signs base64 shares with query syntax.
 */
const q = (params: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));

describe('v2 REST', () => {
  it('serves the signed-in customer with snake-case keys, also under /api', async () => {
    for (const prefix of ['', '/api']) {
      const res = await getJson(`${standIn().url}${prefix}/v2/user`, auth);
      // Comparing status and body as a whole rules out any field beside data, while
      // objectContaining leaves the user record itself open to further fields.
      expect(res).toEqual({ status: 200, body: { data: expect.objectContaining({ id: 'user-0001', native_currency: 'USD' }) } });
    }
  });

  it('answers a change of the native currency with the whole user record, as the read gives it', async () => {
    const res = await fetch(`${standIn().url}/v2/user`, { method: 'PUT', headers: { ...auth, 'content-type': 'application/json' }, body: JSON.stringify({ native_currency: 'EUR' }) });
    expect(res.status).toBe(200);
    const changed = ((await res.json()) as { data: Record<string, unknown> }).data;
    // The read comes after the change, so equality shows both that the new currency was stored and
    // that the PUT answers the full record and not just the field sent.
    expect(changed).toEqual((await getJson(`${standIn().url}/v2/user`, auth)).body.data);
    expect(changed).toMatchObject({ native_currency: 'EUR', split_test_groups: expect.arrayContaining([expect.objectContaining({ test: 'may_2021_rn_dark_mode' })]) });
    // Loads the fixtures afresh so that the customer's currency does not stay EUR.
    await control(standIn(), { action: 'load', fixtureSet: 'signedIn' });
  });

  it('answers 401 without a valid token', async () => {
    expect((await getJson(`${standIn().url}/v2/accounts`)).status).toBe(401);
    expect((await getJson(`${standIn().url}/v2/accounts`, { authorization: 'Bearer nope' })).status).toBe(401);
  });

  it('answers 404 for unknown paths and 405 for known paths with another method', async () => {
    // Neither request carries a token, yet they get 404 and 405 and not 401: path and method are
    // judged before the sign-in.
    expect((await getJson(`${standIn().url}/v2/nothing-here`)).status).toBe(404);
    expect((await postJson(`${standIn().url}/v2/user`, {})).status).toBe(405);
  });
});

describe('v3 RPC', () => {
  it('decodes q on GET and takes a JSON body on POST', async () => {
    const method = `${standIn().url}/v3/kestrova.standin.Echo/Echo`;
    expect((await getJson(`${method}?q=${q({ a: 1, b: { c: 'x' } })}`)).body).toEqual({ params: { a: 1, b: { c: 'x' } }, body: {} });
    // The body comes back with some_key and the string 1.50 untouched, so keys are not renamed and
    // amounts are not turned into numbers on the way in.
    expect((await postJson(`${method}?q=${q({})}`, { some_key: '1.50' })).body).toEqual({ params: {}, body: { some_key: '1.50' } });
  });

  it.each([
    ['no q', ''],
    ['q that is not JSON', '?q=bm90IGpzb24='],
    ['q that is not an object', `?q=${q([1])}`],
  ])('refuses %s with 400', async (_name, query) => {
    // The last row is valid base64 and valid JSON, yet refused: parameters have to be an object,
    // and an array does not count as one.
    expect((await getJson(`${standIn().url}/v3/kestrova.standin.Echo/Echo${query}`)).status).toBe(400);
  });

  it('answers a fixture method snake-cased, and asks a signed-in customer for authenticated packages', async () => {
    const method = `${standIn().url}/api/v3/kestrova.public_api.authed.card.Card/GetEligibilityState?q=${q({ countryCode: 'US' })}`;
    // The same address is asked twice, and only the header differs, so the 401 comes from the
    // authed package and not from the parameters.
    expect((await getJson(method)).status).toBe(401);
    expect(await getJson(method, auth)).toEqual({ status: 200, body: { state: 'CARD_ACTIVE', header: 'Your card is waiting' } });
    const spot = await getJson(`${standIn().url}/v3/kestrova.public_api.unauthed.PricesService/GetSpotRates?q=${q({})}`);
    expect(spot.body.spot_rates).toEqual(expect.arrayContaining([expect.objectContaining({ base: 'BTC', latest_price: expect.any(Object) })]));
    // The refresh after every movement of money asks for the card's spendable assets.
    expect(await getJson(`${standIn().url}/v3/kestrova.public_api.authed.card.Card/ListSpendableAssets?q=${q({})}`, auth)).toMatchObject({ status: 200, body: { assets: [expect.objectContaining({ asset: expect.objectContaining({ symbol: 'USDC' }) })] } });
  });

  it('answers 404 for an unknown method', async () => {
    expect((await getJson(`${standIn().url}/v3/kestrova.nope.Nope/Nope?q=${q({})}`)).status).toBe(404);
  });
});

describe('faults', () => {
  it('injects a status for the next N matching requests only', async () => {
    await control(standIn(), { action: 'fault', fault: { path: '/v2/user', kind: 'status', status: 503, count: 2 } });
    const statuses = [];
    // The requests are awaited one after another, because the count is used up in order of
    // arrival: with a count of 2 the first two get 503 and the third gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await getJson(`${standIn().url}/v2/user`, auth)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('drops the connection, sends a malformed body, or delays', async () => {
    // These faults give no count, and one request follows each. A fault has to be used up by that
    // single request, or it would still be waiting when the next kind is queued for the same path.
    await control(standIn(), { action: 'fault', fault: { path: '/v2/user', kind: 'drop' } });
    await expect(fetch(`${standIn().url}/v2/user`, { headers: auth })).rejects.toThrow();

    await control(standIn(), { action: 'fault', fault: { path: '/v2/user', kind: 'malformed' } });
    // The connection succeeds here and the failure comes only when the body is parsed, which sets
    // this kind apart from a dropped connection.
    await expect((await fetch(`${standIn().url}/v2/user`, { headers: auth })).json()).rejects.toThrow(/JSON/);

    await control(standIn(), { action: 'fault', fault: { path: '/v2/user', kind: 'delay', ms: 150 } });
    const started = Date.now();
    expect((await getJson(`${standIn().url}/v2/user`, auth)).status).toBe(200);
    // The bound lies 10 ms under the requested 150 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the waiting faults on "clearFaults", the sessions staying valid', async () => {
    // One of the five is used by the next request, so four are still waiting when clearFaults
    // runs.
    await control(standIn(), { action: 'fault', fault: { path: '/v2/user', kind: 'status', status: 503, count: 5 } });
    expect((await getJson(`${standIn().url}/v2/user`, auth)).status).toBe(503);
    await control(standIn(), { action: 'clearFaults' });
    // The same token is used as before, so a 200 shows that the faults are gone and that the
    // session outlived the clearing.
    expect((await getJson(`${standIn().url}/v2/user`, auth)).status).toBe(200);
  });

  it('refuses unusable fault descriptions', async () => {
    const res = await postJson(`${standIn().url}/__control`, { action: 'fault', fault: { path: 'v2', kind: 'status', status: 42 } });
    expect(res.status).toBe(400);
  });

  it('records requests, which a reset clears', async () => {
    await getJson(`${standIn().url}/v2/user`, auth);
    // The exact list has one entry, so reading the log does not record itself, and an entry holds
    // just the method and the path.
    expect((await getJson(`${standIn().url}/__control/requests`)).body).toEqual({ requests: [{ method: 'GET', path: '/v2/user' }] });
    await control(standIn(), { action: 'reset', fixtureSet: 'signedIn' });
    expect((await getJson(`${standIn().url}/__control/requests`)).body).toEqual({ requests: [] });
  });
});
