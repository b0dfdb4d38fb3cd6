import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { HttpError, isRecord, readBody, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { STAND_IN_CLIENT, newToken } from '../state';

const CODE_LIFETIME_MS = 60_000;
const ACCESS_TOKEN_LIFETIME_S = 7200;

/** OAuth bodies arrive as JSON from the app and as forms from other clients; both read as a flat record. */
async function readParams(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  if (String(req.headers['content-type']).includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (!isRecord(parsed)) throw new HttpError(400, 'Body must be an object');
  return parsed;
}

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function oauthError(ctx: RouteContext, status: number, error: string, description: string, extra: Record<string, unknown> = {}) {
  sendJson(ctx.res, status, { error, error_description: description, ...extra });
}

function clientIsValid(params: Record<string, unknown>): boolean {
  return sameSecret(params.client_id, STAND_IN_CLIENT.clientId) && sameSecret(params.client_secret, STAND_IN_CLIENT.clientSecret);
}

function issueTokens(ctx: RouteContext, userId: string) {
  const session = { userId, accessToken: newToken('access'), refreshToken: newToken('refresh') };
  ctx.state.data.sessions.push(session);
  sendJson(ctx.res, 200, {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    scope: 'all',
  });
}

async function withCredentials(ctx: RouteContext): Promise<void> {
  if (!sameSecret(ctx.url.searchParams.get('client_id'), STAND_IN_CLIENT.clientId)) {
    return oauthError(ctx, 401, 'invalid_client', 'Unknown client');
  }
  const params = await readParams(ctx.req);
  const login = params.email ?? params.username;
  const customer = ctx.state.data.customers.find((c) => c.email === login);
  if (!customer || !sameSecret(params.password, customer.password)) {
    return sendJson(ctx.res, 401, { errors: [{ id: 'invalid_credentials', message: 'Wrong email or password' }] });
  }
  if (customer.twoFactorCode !== undefined) {
    const code = params.token ?? params.two_factor_token;
    if (code === undefined || code === '') {
      return oauthError(ctx, 401, '2fa_required', 'Two-factor code required', { '2fa_authentication': 'sms', phone_preview: '12' });
    }
    if (!sameSecret(code, customer.twoFactorCode)) {
      return sendJson(ctx.res, 401, { errors: [{ id: 'invalid_2fa', message: 'That code was invalid. Please try again.' }] });
    }
  }
  const code = newToken('code');
  ctx.state.authorizationCodes.set(code, { userId: customer.id, expiresAt: Date.now() + CODE_LIFETIME_MS });
  sendJson(ctx.res, 200, { code });
}

async function token(ctx: RouteContext): Promise<void> {
  const params = await readParams(ctx.req);
  if (!clientIsValid(params)) return oauthError(ctx, 401, 'invalid_client', 'Client authentication failed');
  switch (params.grant_type) {
    case 'authorization_code': {
      const code = typeof params.code === 'string' ? params.code : '';
      const pending = ctx.state.authorizationCodes.get(code);
      // A code is good for one exchange only.
      ctx.state.authorizationCodes.delete(code);
      if (!pending || pending.expiresAt < Date.now()) return oauthError(ctx, 400, 'invalid_grant', 'The authorization code is invalid');
      return issueTokens(ctx, pending.userId);
    }
    case 'refresh_token': {
      const sessions = ctx.state.data.sessions;
      const index = sessions.findIndex((s) => sameSecret(params.refresh_token, s.refreshToken));
      if (index < 0) return oauthError(ctx, 400, 'invalid_grant', 'The refresh token is invalid');
      const [old] = sessions.splice(index, 1);
      return issueTokens(ctx, old!.userId);
    }
    default:
      return oauthError(ctx, 400, 'unsupported_grant_type', 'Unsupported grant type');
  }
}

async function revoke(ctx: RouteContext): Promise<void> {
  const params = await readParams(ctx.req);
  const sessions = ctx.state.data.sessions;
  const index = sessions.findIndex((s) => s.accessToken === params.token || s.refreshToken === params.token);
  if (index >= 0) sessions.splice(index, 1);
  // RFC 7009: an unknown token is not an error.
  sendJson(ctx.res, 200, {});
}

async function authorizeDevice(ctx: RouteContext): Promise<void> {
  const params = await readParams(ctx.req);
  if (!clientIsValid(params)) return oauthError(ctx, 401, 'invalid_client', 'Client authentication failed');
  const session = ctx.state.data.sessions.find((s) => sameSecret(params.refresh_token, s.refreshToken));
  if (!session) return oauthError(ctx, 400, 'invalid_grant', 'The refresh token is invalid');
  sendJson(ctx.res, 200, { target_code: newToken('device') });
}

/** The OAuth endpoints on the web host. */
export function registerOAuth(router: Router): void {
  router
    .post('/oauth/authorize/with-credentials', withCredentials)
    .post('/oauth/token', token)
    .post('/oauth/revoke', revoke)
    .post('/oauth/authorize/device', authorizeDevice);
}
