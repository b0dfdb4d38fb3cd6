/** @jest-environment node */
import { dataLayerMessages } from '../messages';
import { takeCommitReplayed } from '../resources/shapes';
import { ApiClient, AppApiClient, CONNECTION_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from './ApiClient';
import type { ApiFailure } from './types';

// babel-jest lifts `jest.mock` calls above the imports, so `ApiClient` is loaded with these
// modules already replaced.
jest.mock('expo-network', () => ({ getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }) }));
// The rest of the library stays real. The fixed session header gives the header test a known value
// to look for, and metrics go nowhere.
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), getAnalyticsHeaders: () => ({ 'x-analytics-session': 's-1' }), logMetric: () => undefined }));

type Sent = { url: string; init: RequestInit };

/**
 * Answers are functions because a `Response` body can be read only once, so each request needs a
 * new one. They are used in order and the last one repeats: given a 401 and a 200, the first
 * request gets the 401 and all later ones the 200.
 */
function serverAnswering(...answers: (() => Response)[]) {
  const sent: Sent[] = [];
  const fetchImpl = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    return next();
  }) as unknown as typeof fetch;
  return { sent, fetchImpl };
}

/**
 * The `Response` constructor throws when a 204 is given a body, so `body` is ignored for that
 * status.
 */
const json = (status: number, body: unknown, headers: Record<string, string> = {}) => () =>
  new Response(status === 204 ? null : JSON.stringify(body), { status, headers: { 'content-type': 'application/json', ...headers } });
const text = (status: number, body: string) => () => new Response(body, { status });

/**
 * A string for `refreshTo` is a refresh that works: it is stored and returned. With null or an
 * `Error` the old token stays, and that value is handed to the client as the outcome.
 */
function tokens(initial = 'old', refreshTo: string | Error | null = 'new') {
  let token: string | undefined = initial;
  const manager = {
    refreshes: 0,
    // Reads the variable at call time, so a request sent again after a refresh picks up the new
    // token.
    getAccessToken: async () => token,
    refreshTokens: async () => {
      manager.refreshes += 1;
      if (typeof refreshTo === 'string') token = refreshTo;
      return refreshTo;
    },
  };
  return manager;
}

/**
 * `extra` is spread last, so a test can override any option set here, as the offline case does
 * with `hasConnectivity`.
 */
function appClient(fetchImpl: typeof fetch, manager = tokens(), extra: Partial<ConstructorParameters<typeof AppApiClient>[0]> = {}) {
  return new AppApiClient({
    apiHost: 'https://api.kestrova.test',
    userAgent: 'Kestrova/9.39.5 (com.kestrova.consumer; build:1; Android 34)',
    oauthTokenManager: manager,
    KSClient: 'com.kestrova.consumer/9.39.5/1',
    KSVersion: '2021-01-11',
    trustedOrigins: ['https://www.kestrova.test'],
    deviceId: () => 'device-1',
    appHeaders: () => ({ 'X-App-Version': '9.39.5' }),
    hasConnectivity: async () => true,
    fetchImpl,
    ...extra,
  });
}

describe('result records', () => {
  // Status and body decide together. An `errors` list makes a 200 or a 404 a failure, but a 503
  // stays an expected fetch failure even with one. An empty body fails with a 200, where a 204
  // succeeds.
  it.each([
    ['200 with JSON', 'success', json(200, { data: { id: 'u1' } })],
    ['200 that is not JSON', 'failure', text(200, '<html>')],
    ['200 with an empty body', 'failure', text(200, '')],
    ['204', 'success', json(204, null)],
    ['200 carrying errors', 'failure', json(200, { errors: [{ id: 'x', message: 'Nope' }] })],
    ['plain 404', '__expected_fetch_failure', json(404, { detail: 'missing' })],
    ['404 with errors', 'failure', json(404, { errors: [{ id: 'not_found', message: 'Not found' }] })],
    ['503', '__expected_fetch_failure', json(503, { errors: [{ message: 'down' }] })],
    ['502', 'failure', text(502, 'Bad gateway')],
  ])('%s is %s', async (_name, type, answer) => {
    const { fetchImpl } = serverAnswering(answer);
    const result = await appClient(fetchImpl).get('v2/user');
    expect(result.type).toBe(type);
  });

  it('fills failure entries as the caller expects', async () => {
    const bad = (await appClient(serverAnswering(text(502, 'Bad gateway')).fetchImpl).get('v2/x')) as ApiFailure;
    // `toEqual` on the whole list fixes the number of entries as well as their fields. The context
    // names the method, the full URL and the status, and a body that is not JSON is kept as raw
    // text in `responseData`.
    expect(bad.errors).toEqual([
      {
        message: UNEXPECTED_ERROR_MESSAGE,
        messageDescriptor: dataLayerMessages.unexpectedError,
        context: 'Performing API call to GET https://api.kestrova.test/v2/x received unexpected server response (502)',
        status: 'unexpected_error',
        responseData: 'Bad gateway',
        responseStatus: 502,
      },
    ]);
    // An error sent by the server keeps its own id and message; the client adds the status and the
    // context, and the whole body stays available in `data`.
    const inferred = (await appClient(serverAnswering(json(404, { errors: [{ id: 'not_found', message: 'Not found' }] })).fetchImpl).get('v2/x')) as ApiFailure;
    expect(inferred.errors[0]).toMatchObject({ id: 'not_found', message: 'Not found', responseStatus: 404, context: expect.stringMatching(/inferred error from response$/) });
    expect(inferred.data).toEqual({ errors: [{ id: 'not_found', message: 'Not found' }] });

    // The server would answer 200 here, so the failure comes from the connectivity check alone.
    // The entry has no response fields.
    const offline = await appClient(serverAnswering(json(200, {})).fetchImpl, tokens(), { hasConnectivity: async () => false }).get('v2/x');
    expect(offline).toEqual({ type: 'failure', errors: [{ context: 'Performing API call to GET https://api.kestrova.test/v2/x', message: CONNECTION_ERROR_MESSAGE, messageDescriptor: dataLayerMessages.connectionError, status: 'connection_error' }] });
  });

  it('puts the body members at the top of app success records, the body type as dataType, camel-cased', async () => {
    const { fetchImpl } = serverAnswering(json(200, { data: { native_currency: 'USD' }, pagination: { next_uri: null }, type: 'user' }));
    const result = await appClient(fetchImpl).get('v2/user');
    // The record uses `type` for its own outcome, so the body's `type` has to move to `dataType`
    // or one would overwrite the other.
    expect(result).toMatchObject({ type: 'success', data: { nativeCurrency: 'USD' }, pagination: { nextUri: null }, dataType: 'user' });
    const base = new ApiClient({ apiHost: 'https://api.kestrova.test', userAgent: 'ua', oauthTokenManager: tokens(), KSClient: 'k', hasConnectivity: async () => true, fetchImpl: serverAnswering(json(204, null)).fetchImpl });
    // There is no body to lift from a 204, yet callers still find an object in `data` rather than
    // undefined.
    expect(await base.get('v2/x')).toMatchObject({ type: 'success', data: {} });
  });
});

describe('requests', () => {
  it('builds URLs and bodies: snake case out, "{}" for empty bodies except GET, "&" after an existing "?"', async () => {
    const { sent, fetchImpl } = serverAnswering(json(200, {}));
    const api = appClient(fetchImpl);
    // Covers four kinds of value: a number, a nested list that becomes bracketed keys
    // (`filter[asset_ids][0]`, percent-encoded), null, which is sent as an empty `cursor=`, and
    // undefined, which is left out.
    await api.get('v2/accounts', { params: { pageSize: 2, filter: { assetIds: ['a', 'b'] }, cursor: null, skip: undefined } });
    await api.post('v2/orders');
    await api.put('v2/orders/1', { body: { limitPrice: '1.50' } });
    // An absolute URL is used as it is, without the API host in front, and its own query is kept
    // before the added parameter.
    await api.get('https://api.kestrova.test/v2/next?page=2', { params: { limit: 5 } });
    expect(sent.map((s) => [s.init.method, s.url, s.init.body])).toEqual([
      ['GET', 'https://api.kestrova.test/v2/accounts?page_size=2&filter%5Basset_ids%5D%5B0%5D=a&filter%5Basset_ids%5D%5B1%5D=b&cursor=', undefined],
      ['POST', 'https://api.kestrova.test/v2/orders', '{}'],
      ['PUT', 'https://api.kestrova.test/v2/orders/1', '{"limit_price":"1.50"}'],
      ['GET', 'https://api.kestrova.test/v2/next?page=2&limit=5', undefined],
    ]);
    // With `omit`, fetch neither sends nor stores cookies, so the request is identified by its
    // headers alone.
    expect(sent[0]?.init.credentials).toBe('omit');
  });

  it("sends one header per name, the caller's value winning whatever its case", async () => {
    const { sent, fetchImpl } = serverAnswering(json(200, {}));
    // Both names are ones the client also sets, written in another case. Header names ignore case,
    // and fetch would combine two spellings into one comma-separated value, so only one may
    // remain.
    await appClient(fetchImpl).get('v2/user', { additionalHeaders: { 'KS-FP2': 'from-caller', accept: 'text/plain' } });
    const headers = sent[0]!.init.headers as Record<string, string>;
    // A plain object treats `KS-FP2` and `ks-fp2` as different keys, so duplicates show only after
    // lower-casing.
    const names = Object.keys(headers).map((n) => n.toLowerCase());
    expect(names.filter((n) => n === 'ks-fp2')).toHaveLength(1);
    expect(headers['KS-FP2']).toBe('from-caller');
    expect(headers.accept).toBe('text/plain');
    expect(headers).toMatchObject({ Authorization: 'Bearer old', 'ks-version': '2021-01-11', 'X-App-Version': '9.39.5', 'x-analytics-session': 's-1' });
  });

  it.each([
    ['a repeat of an earlier request with its key', { 'Idempotent-Replayed': 'true' }, true],
    ['an answer of its own', {}, false],
  ])('tells the commit whose key it carried whether its answer was %s, once', async (_case, headers, replayed) => {
    const { fetchImpl } = serverAnswering(json(200, { amount: { value: '50.00', currency: 'USD' } }, headers));
    // Each case has its own key, so what is noted for one answer cannot be read by the other case.
    await appClient(fetchImpl).post('v3/Loans/CommitPayment', { additionalHeaders: { 'Idempotency-Key': `key-${replayed}` } });
    expect(takeCommitReplayed(`key-${replayed}`)).toBe(replayed);
    // The first call uses the note up, so asking again gives false even for a replayed answer.
    expect(takeCommitReplayed(`key-${replayed}`)).toBe(false);
  });

  // Each address differs from the API origin in one respect. The second begins with the whole API
  // address, so comparing prefixes would accept it; the third has the right host name, so
  // comparing hosts without the scheme would accept it.
  it.each([
    ['another host', 'https://cdn.elsewhere.test/file.json'],
    ['a look-alike host', 'https://api.kestrova.test.evil.test/v2/user'],
    ['plain http to the API host name', 'http://api.kestrova.test/v2/user'],
  ])('never sends the token or the device id to %s', async (_name, url) => {
    // The 401 comes first on purpose: for the API's own origin it would start a refresh, so a
    // count of zero shows that other origins cannot cause one.
    const { sent, fetchImpl } = serverAnswering(json(401, {}), json(200, {}));
    const manager = tokens();
    await appClient(fetchImpl, manager).get(url);
    const names = Object.keys(sent[0]!.init.headers as Record<string, string>).map((n) => n.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('ks-fp2');
    expect(manager.refreshes).toBe(0);
  });
});

describe('401 handling', () => {
  it('refreshes once and sends again with the new token', async () => {
    const { sent, fetchImpl } = serverAnswering(json(401, {}), json(200, { data: 1 }));
    const result = await appClient(fetchImpl).get('v2/user');
    expect(result.type).toBe('success');
    // The second request has to read the token again after the refresh; reusing the first
    // request's headers would send `Bearer old` twice.
    expect(sent.map((s) => (s.init.headers as Record<string, string>).Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('answers the 401 and tells the listeners once when the refresh fails', async () => {
    // The single 401 would repeat for any further request, so it is the count of one sent request
    // that shows nothing is sent again after a failed refresh.
    const { sent, fetchImpl } = serverAnswering(json(401, {}));
    const api = appClient(fetchImpl, tokens('old', null));
    const failures: string[] = [];
    // Collecting messages in a list checks two things at once: the listener is called, and it is
    // called only once.
    api.onRefreshTokenFailed((error) => failures.push(error.message));
    const result = await api.get('v2/user');
    expect(result).toMatchObject({ type: '__expected_fetch_failure', response: { status: 401 } });
    expect(sent).toHaveLength(1);
    expect(failures).toEqual(['Token refresh failed']);
  });

  it('sends a signed-out request once more unchanged, without refreshing', async () => {
    const { sent, fetchImpl } = serverAnswering(json(401, {}), json(200, {}));
    // The second argument would make a refresh fail, but none is tried: the request goes out twice
    // and the count stays at zero.
    const manager = tokens('', null);
    await appClient(fetchImpl, manager).get('v2/user');
    expect(sent).toHaveLength(2);
    expect(manager.refreshes).toBe(0);
  });
});
