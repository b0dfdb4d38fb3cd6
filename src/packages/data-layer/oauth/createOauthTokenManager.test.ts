/** @jest-environment node */
import { ApiError } from '../fetch/errors';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import { type Scripted, scriptedBase } from '../fetch/testing';
import { AppApiClient } from '../rest/ApiClient';
import { DEVICE_CONFIRMATION_REQUIRED, type OauthTokenManagerConfig, createOauthTokenManager } from './createOauthTokenManager';
import { type PendingRevocation, memoryRevocationStore } from './revocations';
import type { TokenSet } from './types';

// The device reads as online, so no case is cut short by the network state of the machine running
// it.
jest.mock('expo-network', () => ({ getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }) }));
// The rest of the event library stays real; only the analytics headers and metrics are replaced,
// so no metric is sent.
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), getAnalyticsHeaders: () => ({}), logMetric: () => undefined }));

const signedIn: TokenSet = { accessToken: 'access-old', refreshToken: 'refresh-old' };
/**
 * The number marks both tokens, so an expected 'access-3' tells which scripted answer was used.
 */
const granted = (n: number) => ({ status: 200, body: { access_token: `access-${n}`, refresh_token: `refresh-${n}` } });

const quiet = { debug: () => undefined, log: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

/**
 * Builds a manager over a scripted server and in-memory storage. Pass null for a customer who
 * holds no tokens; undefined would select the signed-in default. Passing an earlier manager's
 * revocation store simulates a later start of the app.
 */
function setUp(script: Scripted[], stored: TokenSet | null = signedIn, revocationStore = memoryRevocationStore(), overrides: Partial<OauthTokenManagerConfig> = {}) {
  const fetchFunction = scriptedBase(script);
  // Starts as a marker because undefined is itself a saved value: it means the tokens were
  // cleared, while 'untouched' means nothing was ever saved.
  let saved: TokenSet | undefined | 'untouched' = 'untouched';
  // Replaced when the manager registers its listener, so restoreNetwork reads it at call time.
  let networkRestored = () => {};
  const manager = createOauthTokenManager({
    oauthServerUrl: 'https://www.kestrova.test',
    clientId: 'client-id',
    clientSecret: 'client-secret',
    fetchFunction,
    logger: quiet,
    loadFromLocalStorage: async () => stored ?? undefined,
    saveToLocalStorage: async (set) => {
      saved = set;
    },
    revocationStore,
    onNetworkRestored: (listener) => {
      networkRestored = listener;
      return () => undefined;
    },
    ...overrides,
  });
  const bodies = () => fetchFunction.calls.map((c) => ({ url: c.url.replace('https://www.kestrova.test', ''), body: JSON.parse(String(c.request.body)) as Record<string, string> }));
  return { manager, fetchFunction, bodies, saved: () => saved, revocationStore, restoreNetwork: () => networkRestored() };
}

/** Lets the revocations sent in the background finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refresh', () => {
  it('collapses a burst of refreshes into one request; all get the same new token', async () => {
    const { manager, bodies } = setUp([granted(1)]);
    await manager.getAccessToken();
    // All three start before any answer, and the script holds a single grant.
    const results = await Promise.all([manager.refreshTokens(), manager.refreshTokens(), manager.refreshTokens()]);
    expect(results).toEqual(['access-1', 'access-1', 'access-1']);
    expect(bodies()).toEqual([
      { url: '/oauth/token', body: { refresh_token: 'refresh-old', client_id: 'client-id', client_secret: 'client-secret', grant_type: 'refresh_token' } },
    ]);
  });

  // The error code decides as well as the status: a 400 clears with 'invalid_grant' but keeps with
  // 'invalid_request'. Clearing signs the customer out, so a passing failure must not cause it.
  it.each([
    // A revoked or unknown refresh token: the session is over, whatever the status.
    [400, 'invalid_grant', 'clears'],
    [401, 'invalid_grant', 'clears'],
    [403, 'forbidden', 'clears'],
    // Refusals that say nothing about the session, and transient failures, keep it for a later try.
    [400, 'invalid_request', 'keeps'],
    [429, 'rate_limited', 'keeps'],
    [503, 'unavailable', 'keeps'],
  ])('refused with %i "%s" %s the tokens', async (status, error, verdict) => {
    const { manager, saved } = setUp([{ status, body: { error } }]);
    let changes = 0;
    await manager.getAccessToken();
    // Listens only after the stored tokens are loaded, so the count covers the refresh alone.
    manager.onTokenChanged(() => (changes += 1));
    const result = await manager.refreshTokens();
    expect(result).toBeInstanceOf(ApiError);
    const cleared = verdict === 'clears';
    expect(await manager.getAccessToken()).toBe(cleared ? undefined : 'access-old');
    expect(saved()).toEqual(cleared ? undefined : 'untouched');
    expect(changes).toBe(cleared ? 1 : 0);
  });

  it('three parallel 401s through the REST client cause exactly one refresh, and each is retried once', async () => {
    const { manager, fetchFunction } = setUp([granted(2)]);
    const sent: string[] = [];
    // The three first tries are answered together, once all of them are out, so their 401s meet one refresh.
    let out = 0;
    let answerAll: () => void = () => undefined;
    const allOut = new Promise<void>((resolve) => (answerAll = resolve));
    // Accepts only the refreshed token: any other gets a 401, which is what makes the client ask
    // for a refresh and send once more.
    const fetchImpl = (async (_url: string, init: RequestInit) => {
      const auth = (init.headers as Record<string, string>).Authorization;
      sent.push(auth ?? '');
      if (auth !== 'Bearer access-2') {
        out += 1;
        // The third request opens the gate. Without it the first 401 could finish its refresh
        // before the others were sent, and nothing would be shared.
        if (out === 3) answerAll();
        await allOut;
      }
      return new Response('{}', { status: auth === 'Bearer access-2' ? 200 : 401, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
    const api = new AppApiClient({
      apiHost: 'https://api.kestrova.test',
      userAgent: 'ua',
      oauthTokenManager: manager,
      KSClient: 'k',
      deviceId: () => 'd',
      appHeaders: () => ({}),
      hasConnectivity: async () => true,
      fetchImpl,
    });
    const results = await Promise.all([api.get('v2/a'), api.get('v2/b'), api.get('v2/c')]);
    expect(results.map((r) => r.type)).toEqual(['success', 'success', 'success']);
    expect(fetchFunction.calls).toHaveLength(1);
    // Six sends are three first tries and three retries. After sorting, 'access-2' comes before
    // 'access-old' because digits sort before letters.
    expect(sent.sort()).toEqual(['Bearer access-2', 'Bearer access-2', 'Bearer access-2', 'Bearer access-old', 'Bearer access-old', 'Bearer access-old']);
  });
});

describe('refresh retried in the background', () => {
  // The retry delays run on a fake clock; real timers come back afterwards because settle waits on
  // a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the timers due in `ms` and lets the requests they start finish. */
  const advance = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };
  // Counts token requests only, so revocations sent on the same fetch function do not disturb the
  // numbers.
  const refreshRequests = (calls: { url: string }[]) => calls.filter((c) => c.url.endsWith('/oauth/token')).length;

  // None of these answers says that the session is over, so each must lead to a retry, including a
  // 200 that carries no tokens.
  it.each<[string, Scripted]>([
    ['a 5xx', { status: 503, body: { error: 'unavailable' } }],
    ['a dropped connection or a time-out', 'network'],
    ['a rate limit', { status: 429, body: { error: 'rate_limited' } }],
    ['an answer without tokens', { status: 200, body: { token_type: 'bearer' } }],
  ])('after %s, waiting longer each time, until one gets through', async (_, failure) => {
    const { manager, fetchFunction } = setUp([failure, failure, granted(3)], signedIn, memoryRevocationStore(), { refreshRetryDelaysMs: [1_000, 4_000] });
    await manager.getAccessToken();
    let changes = 0;
    manager.onTokenChanged(() => (changes += 1));
    // The caller gets the error at once and the old token stays in use; the retries run in the
    // background.
    expect(await manager.refreshTokens()).toBeInstanceOf(Error);
    expect(await manager.getAccessToken()).toBe('access-old');

    // The steps of 999 and 1 ms pin the delay exactly: the first retry is sent at 1,000 ms, the
    // second at 1,000 + 4,000 = 5,000 ms.
    await advance(999);
    expect(refreshRequests(fetchFunction.calls)).toBe(1);
    await advance(1);
    expect(refreshRequests(fetchFunction.calls)).toBe(2);
    // The second failure waits the longer delay.
    await advance(3_999);
    expect(refreshRequests(fetchFunction.calls)).toBe(2);
    await advance(1);
    expect(refreshRequests(fetchFunction.calls)).toBe(3);
    expect(await manager.getAccessToken()).toBe('access-3');
    // Two failures and one success make one change, since a failed try leaves the token as it was.
    expect(changes).toBe(1);
    // Once through, nothing more is sent.
    await advance(60_000);
    expect(refreshRequests(fetchFunction.calls)).toBe(3);
  });

  it.each<[string, Scripted]>([
    ['the grant is refused', { status: 400, body: { error: 'invalid_grant' } }],
    ['the request is refused for good', { status: 400, body: { error: 'invalid_request' } }],
  ])('is not tried again when %s', async (_, answer) => {
    const { manager, fetchFunction } = setUp([answer], signedIn, memoryRevocationStore(), { refreshRetryDelaysMs: [1_000] });
    await manager.getAccessToken();
    await manager.refreshTokens();
    // Ten times the only delay passes, so a scheduled retry would have shown up as a second
    // request.
    await advance(10_000);
    expect(refreshRequests(fetchFunction.calls)).toBe(1);
  });

  it('stops when the customer signs out meanwhile', async () => {
    // The dropped connection schedules a retry for 1,000 ms; the sign-out comes before that, and
    // the second answer serves its revocations.
    const { manager, fetchFunction } = setUp(['network', { status: 200, body: {} }], signedIn, memoryRevocationStore(), { refreshRetryDelaysMs: [1_000] });
    await manager.getAccessToken();
    await manager.refreshTokens();
    await manager.revokeTokens();
    await advance(10_000);
    expect(refreshRequests(fetchFunction.calls)).toBe(1);
    expect(await manager.getAccessToken()).toBeUndefined();
  });
});

describe('grant', () => {
  it('revokes what was held, then exchanges the new code', async () => {
    // The order of the script matters: the first two answers go to the revocations and only the
    // third is the grant.
    const { manager, bodies } = setUp([{ status: 200, body: {} }, { status: 200, body: {} }, granted(3)]);
    expect(await manager.grantAccessToken({ authorizationCode: 'code-1' })).toBe('access-3');
    expect(bodies().map((b) => [b.url, b.body.token_type_hint ?? b.body.grant_type])).toEqual([
      ['/oauth/revoke', 'access_token'],
      ['/oauth/revoke', 'refresh_token'],
      ['/oauth/token', 'authorization_code'],
    ]);
    expect(bodies()[2]?.body).toMatchObject({ code: 'code-1', redirect_uri: '2_legged' });
  });

  // Nothing is stored, so no revocation comes first and the one answer goes to the code exchange.
  // A failure of the server or the network says nothing about the code, which may still be good;
  // the other answers are final for it.
  it.each<[string, Scripted, boolean]>([
    ['an expired or used code (400 invalid_grant)', { status: 400, body: { error: 'invalid_grant' } }, false],
    ['an unknown client (401)', { status: 401, body: { error: 'invalid_client' } }, false],
    ['an answer without tokens', { status: 200, body: { token_type: 'bearer' } }, false],
    ['a server failure (500)', 500, true],
    ['no answer', 'network', true],
  ])('after %s the pending sign-in is kept only when a retry could succeed: %s', async (_case, answer, kept) => {
    const { manager, saved } = setUp([answer], null);
    expect(await manager.grantAccessToken({ authorizationCode: 'code-9' })).toBeInstanceOf(Error);
    expect(await manager.hasPendingAccessTokenFromSavedAuthorization()).toBe(kept);
    // The code is stored with its redirect URI, here the default because the caller gave none, so
    // a later retry needs no arguments.
    expect(saved()).toEqual(kept ? { authorizationCode: 'code-9', redirectUri: '2_legged' } : undefined);
  });

  it('drops the pending sign-in when the token answer is not JSON', async () => {
    // An HTML body under status 200 passes as a success and fails only at the JSON parse.
    const fetchFunction = jest.fn(async () => new ReReadableResponseWrapper(new Response('<html>', { status: 200 }), 0, 1));
    const manager = createOauthTokenManager({
      oauthServerUrl: 'https://www.kestrova.test',
      clientId: 'c',
      clientSecret: 's',
      fetchFunction,
      logger: quiet,
      loadFromLocalStorage: async () => undefined,
      saveToLocalStorage: async () => undefined,
    });
    expect(await manager.grantAccessToken({ authorizationCode: 'code-10' })).toMatchObject({ message: 'OAuthTokenManager: Could not parse JSON response' });
    expect(await manager.hasPendingAccessTokenFromSavedAuthorization()).toBe(false);
  });

  it('keeps the code pending while the device must be confirmed, and a later retry signs in', async () => {
    // The status is 400, as for an expired code, but this error name keeps the code, and the
    // result is compared with a constant.
    const { manager } = setUp([{ status: 400, body: { error: 'device_confirmation_required' } }, granted(4)], null);
    expect(await manager.grantAccessToken({ authorizationCode: 'code-2' })).toBe(DEVICE_CONFIRMATION_REQUIRED);
    expect(await manager.hasPendingAccessTokenFromSavedAuthorization()).toBe(true);
    expect(await manager.retryGrantAccessTokenFromSavedAuthorization()).toBe('access-4');
    expect(await manager.hasPendingAccessTokenFromSavedAuthorization()).toBe(false);
  });
});

describe('revoke', () => {
  it('answers an error and sends nothing when nothing is held', async () => {
    // A 200 stands ready, so the error can only come from the manager's own check.
    const { manager, fetchFunction } = setUp([200], null);
    expect(await manager.revokeTokens()).toEqual(new Error('Cannot revoke tokens: no tokens present'));
    expect(fetchFunction.calls).toHaveLength(0);
  });

  it('drops the local tokens even when the server refuses the revoke', async () => {
    const { manager, saved } = setUp([503]);
    // The caller still learns that the revoke failed, though the customer is signed out locally.
    expect(await manager.revokeTokens()).toBeInstanceOf(ApiError);
    expect(await manager.getAccessToken()).toBeUndefined();
    expect(saved()).toBeUndefined();
  });

  const both: PendingRevocation[] = [
    { token: 'access-old', hint: 'access_token' },
    { token: 'refresh-old', hint: 'refresh_token' },
  ];
  const revoked = (bodies: { url: string; body: Record<string, string> }[]) => bodies.filter((b) => b.url === '/oauth/revoke').map((b) => b.body.token);

  // A confirmed or finally refused token is done with; an unreachable or failing server leaves
  // both to be sent again.
  it.each<[string, Scripted, PendingRevocation[]]>([
    ['confirmed', 200, []],
    ['refused for good (400)', { status: 400, body: { error: 'unsupported_token_type' } }, []],
    ['not reached (offline)', 'network', both],
    ['failing on the server (503)', 503, both],
  ])('revokes both tokens; when %s, keeps what is still outstanding', async (_case, answer, outstanding) => {
    const { manager, bodies, revocationStore } = setUp([answer]);
    await manager.revokeTokens();
    expect(revoked(bodies())).toEqual(['access-old', 'refresh-old']);
    expect(await revocationStore.load()).toEqual(outstanding);
  });

  it('sends an offline sign-out’s revocations once the network is back, and at the next start', async () => {
    // The connection keeps failing for this manager, so the try after restoreNetwork leaves the
    // list unchanged.
    const { manager, bodies, revocationStore, restoreNetwork, fetchFunction } = setUp(['network']);
    await manager.revokeTokens();
    expect(await revocationStore.load()).toEqual(both);

    // The network returns while the app runs: one try, which fails once more, then another that succeeds.
    fetchFunction.calls.length = 0;
    restoreNetwork();
    await settle();
    expect(revoked(bodies())).toEqual(['access-old', 'refresh-old']);
    expect(await revocationStore.load()).toEqual(both);

    // A later start over the same store finishes the job without any sign-out.
    const next = setUp([200], null, revocationStore);
    // The first token read of a fresh manager is enough to start the leftover revocations; they
    // run in the background, so settle waits for them.
    await next.manager.getAccessToken();
    await settle();
    expect(revoked(next.bodies())).toEqual(['access-old', 'refresh-old']);
    expect(await revocationStore.load()).toEqual([]);
  });

  it('a sign-in after an offline sign-out sends the old revocations too', async () => {
    // The two dropped connections belong to the sign-out, the grant comes next, and the 200
    // answers the revocations sent after it.
    const { manager, bodies, revocationStore } = setUp(['network', 'network', granted(7), 200]);
    await manager.revokeTokens();
    expect(await manager.grantAccessToken({ authorizationCode: 'code-11' })).toBe('access-7');
    await settle();
    expect(revoked(bodies())).toEqual(['access-old', 'refresh-old', 'access-old', 'refresh-old']);
    expect(await revocationStore.load()).toEqual([]);
  });
});

describe('queue and logging', () => {
  it('runs the next operation after one fails', async () => {
    // No code was ever saved, so the retry fails without using the scripted grant; the read after
    // it shows that the queue is not stuck.
    const { manager } = setUp([granted(5)], null);
    expect(await manager.retryGrantAccessTokenFromSavedAuthorization()).toEqual(new Error('Cannot retry grant access token - no saved authorization.'));
    expect(await manager.getAccessToken()).toBeUndefined();
  });

  it('shows only the first four characters of a token', async () => {
    const { manager } = setUp([]);
    // Nothing is loaded yet, so the text is empty; after the first read 'access-old' shows as
    // 'acce'.
    expect(manager.getLoggableAccessToken()).toBe('');
    await manager.getAccessToken();
    expect(manager.getLoggableAccessToken()).toBe('acce');
  });

  it('has no test hooks unless asked for them', () => {
    expect(setUp([]).manager.__testInvalidateAccessToken).toBeUndefined();
  });
});
