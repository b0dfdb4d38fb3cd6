/** @jest-environment node */
import { ApiError } from '../fetch/errors';
import { type Scripted, scriptedBase } from '../fetch/testing';
import { AppApiClient } from '../rest/ApiClient';
import { DEVICE_CONFIRMATION_REQUIRED, createOauthTokenManager } from './createOauthTokenManager';
import type { TokenSet } from './types';

jest.mock('expo-network', () => ({ getNetworkStateAsync: async () => ({ isConnected: true, isInternetReachable: true }) }));
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), getAnalyticsHeaders: () => ({}), logMetric: () => undefined }));

const signedIn: TokenSet = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const granted = (n: number) => ({ status: 200, body: { access_token: `access-${n}`, refresh_token: `refresh-${n}` } });

function setUp(script: Scripted[], stored: TokenSet | null = signedIn) {
  const fetchFunction = scriptedBase(script);
  let saved: TokenSet | undefined | 'untouched' = 'untouched';
  const manager = createOauthTokenManager({
    oauthServerUrl: 'https://www.kestrova.test',
    clientId: 'client-id',
    clientSecret: 'client-secret',
    fetchFunction,
    loadFromLocalStorage: async () => stored ?? undefined,
    saveToLocalStorage: async (set) => {
      saved = set;
    },
  });
  const bodies = () => fetchFunction.calls.map((c) => ({ url: c.url.replace('https://www.kestrova.test', ''), body: JSON.parse(String(c.request.body)) as Record<string, string> }));
  return { manager, fetchFunction, bodies, saved: () => saved };
}

describe('refresh', () => {
  it('collapses a burst of refreshes into one request; all get the same new token', async () => {
    const { manager, bodies } = setUp([granted(1)]);
    await manager.getAccessToken();
    const results = await Promise.all([manager.refreshTokens(), manager.refreshTokens(), manager.refreshTokens()]);
    expect(results).toEqual(['access-1', 'access-1', 'access-1']);
    expect(bodies()).toEqual([
      { url: '/oauth/token', body: { refresh_token: 'refresh-old', client_id: 'client-id', client_secret: 'client-secret', grant_type: 'refresh_token' } },
    ]);
  });

  it.each([
    [400, 'keeps', signedIn],
    [401, 'clears', undefined],
    [403, 'clears', undefined],
  ])('refused with %i %s the tokens', async (status, _verb, expected) => {
    const { manager, saved } = setUp([{ status, body: { error: 'invalid_grant' } }]);
    const changes = jest.fn();
    manager.onTokenChanged(changes);
    const result = await manager.refreshTokens();
    expect(result).toBeInstanceOf(ApiError);
    expect(await manager.getAccessToken()).toBe(expected === undefined ? undefined : 'access-old');
    expect(saved()).toEqual(expected === undefined ? undefined : 'untouched');
  });

  it('three parallel 401s through the REST client cause exactly one refresh, and each is retried once', async () => {
    const { manager, fetchFunction } = setUp([granted(2)]);
    const sent: string[] = [];
    const fetchImpl = (async (_url: string, init: RequestInit) => {
      const auth = (init.headers as Record<string, string>).Authorization;
      sent.push(auth ?? '');
      await new Promise((r) => setTimeout(r, 5));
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
    expect(sent.sort()).toEqual(['Bearer access-2', 'Bearer access-2', 'Bearer access-2', 'Bearer access-old', 'Bearer access-old', 'Bearer access-old']);
  });
});

describe('grant', () => {
  it('revokes what was held, then exchanges the new code', async () => {
    const { manager, bodies } = setUp([{ status: 200, body: {} }, { status: 200, body: {} }, granted(3)]);
    expect(await manager.grantAccessToken({ authorizationCode: 'code-1' })).toBe('access-3');
    expect(bodies().map((b) => [b.url, b.body.token_type_hint ?? b.body.grant_type])).toEqual([
      ['/oauth/revoke', 'access_token'],
      ['/oauth/revoke', 'refresh_token'],
      ['/oauth/token', 'authorization_code'],
    ]);
    expect(bodies()[2]?.body).toMatchObject({ code: 'code-1', redirect_uri: '2_legged' });
  });

  it('keeps the code pending while the device must be confirmed, and a later retry signs in', async () => {
    const { manager } = setUp([{ status: 400, body: { error: 'device_confirmation_required' } }, granted(4)], null);
    expect(await manager.grantAccessToken({ authorizationCode: 'code-2' })).toBe(DEVICE_CONFIRMATION_REQUIRED);
    expect(await manager.hasPendingAccessTokenFromSavedAuthorization()).toBe(true);
    expect(await manager.retryGrantAccessTokenFromSavedAuthorization()).toBe('access-4');
    expect(await manager.hasPendingAccessTokenFromSavedAuthorization()).toBe(false);
  });
});

describe('revoke', () => {
  it('answers an error and sends nothing when nothing is held', async () => {
    const { manager, fetchFunction } = setUp([200], null);
    expect(await manager.revokeTokens()).toEqual(new Error('Cannot revoke tokens: no tokens present'));
    expect(fetchFunction.calls).toHaveLength(0);
  });

  it('drops the local tokens even when the server refuses the revoke', async () => {
    const { manager, saved } = setUp([503]);
    expect(await manager.revokeTokens()).toBeInstanceOf(ApiError);
    expect(await manager.getAccessToken()).toBeUndefined();
    expect(saved()).toBeUndefined();
  });
});

describe('queue and logging', () => {
  it('runs the next operation after one fails', async () => {
    const { manager } = setUp([granted(5)], null);
    expect(await manager.retryGrantAccessTokenFromSavedAuthorization()).toEqual(new Error('Cannot retry grant access token - no saved authorization.'));
    expect(await manager.getAccessToken()).toBeUndefined();
  });

  it('shows only the first four characters of a token', async () => {
    const { manager } = setUp([]);
    expect(manager.getLoggableAccessToken()).toBe('');
    await manager.getAccessToken();
    expect(manager.getLoggableAccessToken()).toBe('acce');
  });

  it('has no test hooks unless asked for them', () => {
    expect(setUp([]).manager.__testInvalidateAccessToken).toBeUndefined();
  });
});
