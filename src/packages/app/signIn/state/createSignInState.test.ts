/*
 * Runs the sign-in state with the data layer's token manager over a fake server that both share,
 * so `server.sent` is one ordered list of their requests. `setUp` wires the pair to an in-memory
 * token store and to dependencies that note their calls in arrays. Most tests await `load`, act,
 * and then give pending promise work a turn before reading the flags, since token changes reach
 * the state through a listener. Failures travel through the fetch as returned error values, not as
 * exceptions.
 */
import { ApiError, DEVICE_CONFIRMATION_REQUIRED, NetworkError, ReReadableResponseWrapper, createOauthTokenManager } from '@kestrova/data-layer';

import { ANALYTICS_TOKEN_REFRESH_MS, type SignInStateDeps, createSignInState } from './createSignInState';

/**
 * A route may return a promise, which lets a test hold a request open and look at the state
 * meanwhile.
 */
type Route = (body: unknown) => Response | 'offline' | Promise<Response>;

function answer(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  // A string goes out untouched, so a test can send a body that is not JSON; anything else is
  // serialised.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'content-type': 'application/json', ...headers } });
}

/** A server that answers by path; records what was sent. */
function fakeServer(routes: Record<string, Route>) {
  const sent: { path: string; body: unknown }[] = [];
  const fetch = async (url: string, init: { body?: string }) => {
    // Host and query are dropped, so routes are keyed by path alone. A request under the API host
    // keeps its `/api` prefix.
    const path = new URL(url).pathname;
    const body: unknown = init.body ? JSON.parse(init.body) : undefined;
    // Recorded before the route is awaited, so a request still held open already counts as sent.
    sent.push({ path, body });
    const route = routes[path];
    // A path without a route gets a 404, so a test names just the requests it cares about.
    const res = route ? await route(body) : answer(404, { error: 'not_found' });
    // Network and HTTP failures are returned, matching the fetch contract of the code under test;
    // a throw here would exercise a different path.
    if (res === 'offline') return new NetworkError('Network request failed');
    const wrapped = new ReReadableResponseWrapper(res, 0, 0);
    if (res.ok) return wrapped;
    let json: unknown;
    try {
      json = await wrapped.json();
    } catch {
      // An error body that is not JSON still yields an `ApiError`, just without a parsed body.
      json = undefined;
    }
    return new ApiError(wrapped, json);
  };
  return { sent, fetch };
}

const HOST = 'https://www.kestrova.test';

/**
 * `initial` is what the token store holds at start-up: a token pair, a pending code, or nothing
 * for a fresh install. `overrides` are spread last and so replace the recording fakes; an
 * overridden step no longer writes to `wipes` or `reports`.
 */
function setUp(routes: Record<string, Route>, overrides: Partial<SignInStateDeps> = {}, initial?: unknown) {
  const server = fakeServer(routes);
  let saved: unknown = initial;
  const tokenManager = createOauthTokenManager({
    oauthServerUrl: HOST,
    clientId: 'client-1',
    clientSecret: 'secret-1',
    fetchFunction: Object.assign(server.fetch, { config: {} }) as never,
    loadFromLocalStorage: async () => saved as never,
    // Saving replaces the whole stored set, and `undefined` stands for no tokens, which is what
    // the sign-out tests look for.
    saveToLocalStorage: async (set) => {
      saved = set;
    },
    logger: { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined } as never,
  });
  const events: { name: string; properties: Record<string, string> }[] = [];
  const reports: unknown[] = [];
  const wipes: string[] = [];
  const identified: unknown[] = [];
  const deps: SignInStateDeps = {
    tokenManager,
    oauthFetch: server.fetch,
    authedFetch: server.fetch,
    apiHost: `${HOST}/api`,
    isUnitTest: true,
    logEvent: (name, properties) => events.push({ name, properties }),
    identify: (user) => identified.push(user),
    resetAnalyticsUser: () => void wipes.push('analytics'),
    reportError: (error) => reports.push(error),
    // The push is noted at the moment of the call, while `done` is a promise that has already
    // resolved.
    startPushDeregistration: async (context) => ({ done: Promise.resolve(void wipes.push(`push:${context}`)) }),
    deleteAllSecureData: async () => void wipes.push('secure'),
    deleteAllStorage: async () => void wipes.push('storage'),
    clearBugReporterUser: () => void wipes.push('bugReporter'),
    clearCrashReporterUser: () => void wipes.push('crashReporter'),
    clearWebViewCookies: async () => void wipes.push('cookies'),
    ...overrides,
  };
  const state = createSignInState(deps);
  // `saved` is handed out as a function because the variable is reassigned later; a plain value
  // would freeze the starting set.
  return { state, server, events, reports, wipes, identified, tokenManager, saved: () => saved };
}

const credentialsOk = { '/oauth/authorize/with-credentials': () => answer(200, { code: 'code-1' }) };
const grantOk = { '/oauth/token': () => answer(200, { access_token: 'access-1', refresh_token: 'refresh-1' }) };
/**
 * A zero timeout fires after the promise callbacks already queued. It needs the real `setTimeout`,
 * so the tests under fake timers advance the clock by 0 instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signIn', () => {
  it('posts the credentials unchanged, exchanges the code with the two-legged default and answers "success"', async () => {
    const { state, server } = setUp({ ...credentialsOk, ...grantOk });
    await state.load;
    expect(await state.signIn({ username: 'a@example.com', password: 'pw-12345678', token: '123' })).toBe('success');
    // The whole body is compared, so a field added to or dropped from the credentials fails here.
    expect(server.sent[0]).toEqual({ path: '/oauth/authorize/with-credentials', body: { username: 'a@example.com', password: 'pw-12345678', token: '123' } });
    // `signIn` was given no redirect, so `2_legged` is the default at work. The client fields are
    // left open by the partial match.
    expect(server.sent[1]).toEqual({ path: '/oauth/token', body: expect.objectContaining({ code: 'code-1', redirect_uri: '2_legged', grant_type: 'authorization_code' }) });
    await flush();
    expect(state.getIsSignedIn()).toBe(true);
  });

  it.each([
    ['no method named', { error: '2fa_required' }, { message: '2fa_required', method: 'sms' }],
    ['an empty method', { error: '2fa_required', '2fa_authentication': '' }, { message: '2fa_required', method: 'sms' }],
    ['an authenticator and a phone preview', { error: '2fa_required', '2fa_authentication': 'google_authenticator', phone_preview: '**12' }, { message: '2fa_required', method: 'google_authenticator', phonePreview: '**12' }],
  ])('turns a two-factor answer with %s into the two-factor record', async (_case, body, expected) => {
    const { state } = setUp({ '/oauth/authorize/with-credentials': () => answer(401, body) });
    // The strict comparison tells a missing `phonePreview` from one set to undefined, so the first
    // two cases also require that the key is absent.
    expect(await state.signIn({ username: 'a', password: 'b' })).toStrictEqual(expected);
  });

  it('returns a refusal and a network failure as the error itself', async () => {
    const refused = setUp({ '/oauth/authorize/with-credentials': () => answer(401, { error: 'incorrect_credentials' }) });
    const result = await refused.state.signIn({ username: 'a', password: 'b' });
    expect(result).toBeInstanceOf(ApiError);
    // The message is the `error` field of the response body, which lets callers tell one refusal
    // from another.
    expect((result as ApiError).message).toBe('incorrect_credentials');
    const offline = setUp({ '/oauth/authorize/with-credentials': () => 'offline' });
    expect(await offline.state.signIn({ username: 'a', password: 'b' })).toBeInstanceOf(NetworkError);
  });

  it.each([
    ['a body that is not JSON', () => answer(200, '<html>maintenance</html>', { 'content-type': 'text/html' })],
    ['a body without a code', () => answer(200, {})],
  ])('answers %s with a failure result instead of throwing, and exchanges nothing', async (_case, route) => {
    // Both answers have status 200, so the fetch reports success and `signIn` itself has to find
    // the body unusable. The token route is present and would grant, so an exchange attempted
    // anyway would show up in the list of sent paths.
    const { state, server } = setUp({ '/oauth/authorize/with-credentials': route, ...grantOk });
    expect(await state.signIn({ username: 'a', password: 'b' })).toBeInstanceOf(NetworkError);
    expect(server.sent.map((s) => s.path)).toEqual(['/oauth/authorize/with-credentials']);
  });

  it('leaves a device to confirm as a pending sign-in: not signed in, but signed in or pending', async () => {
    // The credentials are accepted and it is the code exchange that gets the 400, so a code exists
    // that can be tried again once the device is confirmed.
    const { state } = setUp({ ...credentialsOk, '/oauth/token': () => answer(400, { error: 'device_confirmation_required' }) });
    await state.load;
    expect(await state.signIn({ username: 'a', password: 'b' })).toBe(DEVICE_CONFIRMATION_REQUIRED);
    await flush();
    expect(state.getIsSignedIn()).toBe(false);
    expect(state.getIsSignedInOrHasPendingSignIn()).toBe(true);
  });
});

describe('reading the sign-in state', () => {
  it('suspends until the stored tokens are read, then answers at once; a peek answers nothing until then, without suspending', async () => {
    const { state } = setUp({}, {}, { accessToken: 'stored', refreshToken: 'r' });
    let thrown: unknown;
    // The promise is caught by hand because no React tree is here to take it.
    try {
      state.getIsSignedIn();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Promise);
    // Asked after the suspended read and before `load` ends: undefined means not known yet, which
    // callers must keep apart from false.
    expect(state.peekIsSignedIn()).toBeUndefined();
    await state.load;
    expect(state.getIsSignedIn()).toBe(true);
    expect(state.peekIsSignedIn()).toBe(true);
  });

  it('starts signed out, and reports, when the stored tokens cannot be read', async () => {
    const reports: unknown[] = [];
    // Borrows a complete token manager from a second set-up and breaks just the token read.
    const failing = { ...setUp({}).tokenManager, getAccessToken: async () => Promise.reject(new Error('keystore gone')) };
    const { state } = setUp({}, { tokenManager: failing, reportError: (e) => reports.push(e) });
    // `load` has to resolve even though the read failed; a rejection would fail the test on this
    // line.
    await state.load;
    expect(state.getIsSignedIn()).toBe(false);
    expect(reports).toEqual([new Error('keystore gone')]);
  });
});

describe('signOut', () => {
  const signedIn = { accessToken: 'access-0', refreshToken: 'refresh-0' };

  it('logs "sign_out", wipes in parallel, then revokes; a failing wipe step does not stop the others', async () => {
    // One list shared by the wipe fakes and the revoke route, because the order between them is
    // what is being tested.
    const order: string[] = [];
    // The comma expression notes the revoke when the request arrives and then answers it.
    const { state, events, reports, wipes, server, saved } = setUp(
      { '/oauth/revoke': () => (order.push('revoke'), answer(200, {})) },
      {
        deleteAllSecureData: async () => {
          // Noted before the throw, so the failing step still appears in the order.
          order.push('secure');
          throw new Error('keystore unavailable');
        },
        deleteAllStorage: async () => void order.push('storage'),
        startPushDeregistration: async () => ({ done: Promise.resolve(void order.push('push')) }),
      },
      signedIn,
    );
    await state.load;
    await state.signOut({ analyticsMessage: 'User manually signed out' });
    await flush();
    expect(events).toEqual([{ name: 'sign_out', properties: { message: 'User manually signed out' } }]);
    // The first three are sorted because they run in parallel and their order among themselves is
    // not part of the rule. The revoke coming fourth is.
    expect(order.slice(0, 3).sort()).toEqual(['push', 'secure', 'storage']);
    expect(order[3]).toBe('revoke');
    // Once by sign-out itself and once by the token-change listener after the revocation; each pass tolerates it.
    expect(reports).toEqual([new Error('keystore unavailable'), new Error('keystore unavailable')]);
    expect(order.filter((o) => o === 'storage')).toHaveLength(2);
    // The overridden steps write to `order`, so `wipes` shows the remaining ones, which have to
    // run despite the failed step.
    expect(wipes).toEqual(expect.arrayContaining(['bugReporter', 'crashReporter', 'cookies']));
    // The token store is emptied by the sign-out, yet the request still carries the old access
    // token, so it must have been taken before the tokens were dropped.
    expect(server.sent.filter((s) => s.path === '/oauth/revoke')[0]?.body).toMatchObject({ token: 'access-0' });
    expect(saved()).toBeUndefined();
    expect(state.getIsSignedIn()).toBe(false);
  });

  it.each([
    ['the server refuses the revoke', () => answer(500, { error: 'internal' })],
    ['the device is offline', () => 'offline' as const],
  ])('drops the local tokens when %s', async (_case, route) => {
    // The store starts with tokens and the revoke fails, so an emptied store shows that dropping
    // them does not depend on the server's answer.
    const { state, saved, tokenManager } = setUp({ '/oauth/revoke': route }, {}, signedIn);
    await state.load;
    await state.signOut({ analyticsMessage: 'Max pin attempts hit' });
    await flush();
    expect(saved()).toBeUndefined();
    expect(await tokenManager.getAccessToken()).toBeUndefined();
    expect(state.getIsSignedIn()).toBe(false);
  });

  it('signs out at once while the revoke is unanswered, and still sends it', async () => {
    let answerRevoke: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answerRevoke = resolve;
    });
    // The revoke waits as an offline request waits for the network.
    const { state, server, saved, tokenManager } = setUp({ '/oauth/revoke': async () => (await held, answer(200, {})) }, {}, signedIn);
    await state.load;
    // The revoke is still held here. If `signOut` waited for its answer, this await would not
    // finish and the test would time out.
    await state.signOut({ analyticsMessage: 'User manually signed out' });
    expect(await tokenManager.getAccessToken()).toBeUndefined();
    await flush();
    expect(saved()).toBeUndefined();
    expect(state.getIsSignedIn()).toBe(false);
    expect(server.sent.filter((s) => s.path === '/oauth/revoke')[0]?.body).toMatchObject({ token: 'access-0' });
    answerRevoke();
    await flush();
    // Once the first revoke is answered, the list holds both: the access token first, then the
    // refresh token.
    expect(server.sent.filter((s) => s.path === '/oauth/revoke').map((s) => (s.body as { token: string }).token)).toEqual(['access-0', 'refresh-0']);
  });

  it.each([
    ['401', 401],
    ['400 "invalid_grant" (the session was revoked on the server)', 400],
  ])('clears the data when the tokens are lost without signOut: a refresh answered %s', async (_case, status) => {
    const { state, wipes, tokenManager } = setUp({ '/oauth/token': () => answer(status, { error: 'invalid_grant' }) }, {}, signedIn);
    await state.load;
    // The loss comes from the token manager alone, without a call to `signOut`, so the clean-up
    // has to be started by the state's listener.
    await tokenManager.refreshTokens();
    await flush();
    expect(state.getIsSignedIn()).toBe(false);
    // Exactly one pass, against two after `signOut`, where the call itself and the listener each
    // wipe.
    expect(wipes.filter((w) => w === 'secure')).toHaveLength(1);
    expect(wipes).toContain('analytics');
  });
});

describe('a sign-in an earlier run left pending', () => {
  // A stored set with an authorization code and no tokens is what marks a sign-in as pending.
  const pending = { authorizationCode: 'code-7', redirectUri: '2_legged' };

  // The expected pairs read as signed in, then signed in or pending. A grant gives true and true,
  // a final refusal drops the code and gives false and false, and a 502 keeps it for later and
  // gives false and true.
  it.each([
    ['grants it', () => answer(200, { access_token: 'access-7', refresh_token: 'refresh-7' }), [true, true]],
    ['refuses the code for good', () => answer(400, { error: 'invalid_grant' }), [false, false]],
    ['fails for now', () => answer(502, { error: 'bad_gateway' }), [false, true]],
  ])('starts signed out at once and retries behind it; when the server %s, the outcome follows', async (_case, route, expected) => {
    let answerExchange: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answerExchange = resolve;
    });
    // The exchange stays unanswered until the start has been decided.
    const { state, server } = setUp({ '/oauth/token': async () => (await answered, route()) }, {}, pending);
    await state.load;
    // Reached while the exchange is still held, which shows that `load` does not wait for the
    // server and the start is not slowed by it.
    expect([state.getIsSignedIn(), state.getIsSignedInOrHasPendingSignIn()]).toEqual([false, true]);
    answerExchange();
    // Two turns leave room for the exchange's answer and for the state changes that follow from
    // it.
    await flush();
    await flush();
    // One exchange in every case: even the temporary failure is not tried again straight away.
    expect(server.sent.filter((s) => s.path === '/oauth/token')).toHaveLength(1);
    expect([state.getIsSignedIn(), state.getIsSignedInOrHasPendingSignIn()]).toEqual(expected);
  });
});

describe('the analytics token', () => {
  // Timeouts and intervals are driven by hand, while the queues that promises and response bodies
  // rely on stay real; faking those too could leave the awaited requests hanging.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Real timers return after each test because `flush` elsewhere depends on them.
  afterEach(() => jest.useRealTimers());

  it('is fetched once loaded, renewed every 600,000 ms, and a timer firing after sign-out sends nothing', async () => {
    const jwt = { '/api/v2/jwt-services-auth': () => answer(200, { data: { analytics_write: 'jwt-1' } }), '/oauth/revoke': () => answer(200, {}) };
    const { state, server, identified, tokenManager } = setUp(jwt, { isUnitTest: false }, { accessToken: 'a', refreshToken: 'r' });
    await state.load;
    // Advancing by 0 runs what is already due and lets promises settle, so the first fetch
    // completes without a renewal period passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(identified).toEqual([{ jwt: 'jwt-1' }]);
    expect(server.sent.at(-1)).toEqual({ path: '/api/v2/jwt-services-auth', body: { protected_resources: ['analytics_write'] } });
    await jest.advanceTimersByTimeAsync(ANALYTICS_TOKEN_REFRESH_MS);
    // One from the load and one from the renewal after a full period.
    expect(identified).toHaveLength(2);
    // Revoked on the token manager directly, so the state learns of it through the token change
    // and not through `signOut`.
    await tokenManager.revokeTokens();
    // Counted after the revocation, so the slice below holds just what the next period sends.
    const before = server.sent.length;
    await jest.advanceTimersByTimeAsync(ANALYTICS_TOKEN_REFRESH_MS);
    expect(server.sent.slice(before).filter((s) => s.path.endsWith('jwt-services-auth'))).toEqual([]);
    state.dispose();
  });

  it('is forgotten with the user at sign-out: the renewal stops, and an answer arriving after the wipe is dropped', async () => {
    let answerJwt: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      answerJwt = resolve;
    });
    // The token request is held by `late`, which puts the sign-out between the request and its
    // answer.
    const routes = {
      '/api/v2/jwt-services-auth': async () => (await late, answer(200, { data: { analytics_write: 'jwt-late' } })),
      '/oauth/revoke': () => answer(200, {}),
    };
    const { state, server, identified, wipes } = setUp(routes, { isUnitTest: false }, { accessToken: 'a', refreshToken: 'r' });
    await state.load;
    await jest.advanceTimersByTimeAsync(0);
    await state.signOut({ analyticsMessage: 'User manually signed out' });
    expect(wipes).toContain('analytics');
    // The answer arrives after the wipe. Identifying with it would tie analytics to the user who
    // has just left.
    answerJwt();
    // Two periods, so a renewal timer that survived the sign-out would have fired and raised the
    // request count above 1.
    await jest.advanceTimersByTimeAsync(ANALYTICS_TOKEN_REFRESH_MS * 2);
    expect(identified).toEqual([]);
    expect(server.sent.filter((s) => s.path.endsWith('jwt-services-auth'))).toHaveLength(1);
    state.dispose();
  });

  it('reports an answer without the token', async () => {
    const { state, reports } = setUp({ '/api/v2/jwt-services-auth': () => answer(200, { data: {} }) }, { isUnitTest: false }, { accessToken: 'a', refreshToken: 'r' });
    await state.load;
    await jest.advanceTimersByTimeAsync(0);
    // A successful status without `analytics_write` counts as an error and is reported rather than
    // thrown. Jest compares errors by message, so the wording is checked too.
    expect(reports).toEqual([new Error('Missing JWT in v2/jwt-services-auth response')]);
    state.dispose();
  });
});
