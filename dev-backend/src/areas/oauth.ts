/*
 * Serves the sign-in and token endpoints of the backend, with all their state held in ctx.state. A
 * password sign-in, with a second factor where the customer has one, yields a short-lived code;
 * the token endpoint exchanges that code for a session, an access and refresh token pair kept in
 * data.sessions. Refreshing, revoking, device grants and the analytics token then look a session
 * up there. The two exported helpers for sessions and device confirmation change the same state
 * from outside a request, so a waiting code can become exchangeable between two calls.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { HttpError, isRecord, readBody, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { isPartnerClient, recordGrant } from './appToApp';
import { STAND_IN_CLIENT, type StandInState, newToken, userForAccessToken } from '../state';

const CODE_LIFETIME_MS = 60_000;
// Long enough for a customer to find the confirmation e-mail.
const DEVICE_CONFIRMATION_LIFETIME_MS = 30 * 60_000;
/**
 * In seconds, unlike the two millisecond lifetimes above, because expires_in is sent in seconds;
 * 7200 is two hours.
 */
const ACCESS_TOKEN_LIFETIME_S = 7200;

/** OAuth bodies arrive as JSON from the app and as forms from other clients; both read as a flat record. */
async function readParams(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  // Matching with includes lets a charset suffix through, and a missing header becomes the text
  // "undefined", which falls to the JSON branch.
  if (String(req.headers['content-type']).includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  // An empty body reads as no parameters, so the caller's own checks choose the error instead of
  // the JSON parser.
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  // Valid JSON need not be an object: a bare 5 parses without error but has no fields to read.
  if (!isRecord(parsed)) throw new HttpError(400, 'Body must be an object');
  return parsed;
}

/**
 * Compares without revealing through timing where two values differ. timingSafeEqual throws on
 * buffers of unequal length, so the length test must come first: "abc" against "abcd" is false
 * before it is reached. A missing or non-string value is false too, so callers can pass raw
 * parameters.
 */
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

/**
 * Stores the session before answering, so the tokens can be looked up as soon as the client holds
 * them. Both callers have already used up the code or old session that entitled them to this one.
 */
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

/** The customer whose e-mail and password the body carries, or nothing. */
function customerFor(ctx: RouteContext, params: Record<string, unknown>) {
  // username counts only when email is null or absent. The match below is exact, including upper
  // and lower case.
  const login = params.email ?? params.username;
  const found = ctx.state.data.customers.find((c) => c.email === login);
  // An unknown login and a wrong password both give undefined, so the callers answer the same
  // incorrect_credentials for either.
  return found && sameSecret(params.password, found.password) ? found : undefined;
}

/** The server's error answer: the app shows the message its error id names. */
function signInError(ctx: RouteContext, status: number, error: string, extra: Record<string, unknown> = {}) {
  sendJson(ctx.res, status, { error, ...extra });
}

/**
 * Checks the client id from the query string, then the password, then the second factor, and only
 * then creates a code. Nothing is remembered between attempts, so a client told 2fa_required must
 * send the password again along with the code.
 */
async function withCredentials(ctx: RouteContext): Promise<void> {
  if (!sameSecret(ctx.url.searchParams.get('client_id'), STAND_IN_CLIENT.clientId)) {
    return oauthError(ctx, 401, 'invalid_client', 'Unknown client');
  }
  const params = await readParams(ctx.req);
  const customer = customerFor(ctx, params);
  if (!customer) return signInError(ctx, 401, 'incorrect_credentials');
  if (customer.twoFactorCode !== undefined) {
    const code = params.token ?? params.two_factor_token;
    // A missing code asks for one and adds the hints the customer has; a wrong code gets
    // 2fa_incorrect below, so the client can tell the two apart.
    if (code === undefined || code === '') {
      return signInError(ctx, 401, '2fa_required', {
        ...(customer.twoFactorMethod ? { '2fa_authentication': customer.twoFactorMethod } : {}),
        ...(customer.phonePreview ? { phone_preview: customer.phonePreview } : {}),
      });
    }
    if (!sameSecret(code, customer.twoFactorCode)) return signInError(ctx, 401, '2fa_incorrect');
  }
  const code = newToken('code');
  const needsConfirmation = customer.requiresDeviceConfirmation === true;
  // With confirmation needed, the code lives 30 minutes and starts unconfirmed, so the token
  // endpoint refuses it until confirmDevice flips the flag. Otherwise it lives 60 seconds and can
  // be exchanged at once.
  ctx.state.authorizationCodes.set(code, {
    userId: customer.id,
    expiresAt: Date.now() + (needsConfirmation ? DEVICE_CONFIRMATION_LIFETIME_MS : CODE_LIFETIME_MS),
    deviceConfirmed: !needsConfirmation,
  });
  sendJson(ctx.res, 200, { code });
}

/** Sends the text-message code of a two-factor sign-in; the answer carries nothing the app reads. */
async function smsToken(ctx: RouteContext): Promise<void> {
  if (!sameSecret(ctx.url.searchParams.get('client_id'), STAND_IN_CLIENT.clientId)) {
    return oauthError(ctx, 401, 'invalid_client', 'Unknown client');
  }
  const customer = customerFor(ctx, await readParams(ctx.req));
  if (!customer) return signInError(ctx, 401, 'incorrect_credentials');
  sendJson(ctx.res, 200, { success: true });
}

/** The preferred sign-in road; the stand-in always prefers the app's own credential screens. */
async function mobileStartLogin(ctx: RouteContext): Promise<void> {
  const params = await readParams(ctx.req);
  if (!clientIsValid(params)) return oauthError(ctx, 401, 'invalid_client', 'Client authentication failed');
  sendJson(ctx.res, 200, { login_type: 'native' });
}

async function token(ctx: RouteContext): Promise<void> {
  const params = await readParams(ctx.req);
  if (!clientIsValid(params)) return oauthError(ctx, 401, 'invalid_client', 'Client authentication failed');
  switch (params.grant_type) {
    case 'authorization_code': {
      const code = typeof params.code === 'string' ? params.code : '';
      const pending = ctx.state.authorizationCodes.get(code);
      if (!pending || pending.expiresAt < Date.now()) {
        // Clears an expired code; for an unknown one the delete does nothing, so both cases share
        // this path.
        ctx.state.authorizationCodes.delete(code);
        return oauthError(ctx, 400, 'invalid_grant', 'The authorization code is invalid');
      }
      // The code stays good until the device is confirmed; then it is good for one exchange only.
      if (!pending.deviceConfirmed) return signInError(ctx, 400, 'device_confirmation_required');
      // Deleting before issuing makes a second exchange of the same code fail with invalid_grant.
      ctx.state.authorizationCodes.delete(code);
      return issueTokens(ctx, pending.userId);
    }
    case 'refresh_token': {
      const sessions = ctx.state.data.sessions;
      const index = sessions.findIndex((s) => sameSecret(params.refresh_token, s.refreshToken));
      if (index < 0) return oauthError(ctx, 400, 'invalid_grant', 'The refresh token is invalid');
      // Rotation: removing the old session ends its access token along with its refresh token. The
      // index is known to be valid here, so old is present.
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
  // Either token of the pair finds the session, and removing it ends both.
  const index = sessions.findIndex((s) => s.accessToken === params.token || s.refreshToken === params.token);
  if (index >= 0) sessions.splice(index, 1);
  // RFC 7009: an unknown token is not an error.
  sendJson(ctx.res, 200, {});
}

async function authorizeDevice(ctx: RouteContext): Promise<void> {
  const params = await readParams(ctx.req);
  if (!clientIsValid(params)) return oauthError(ctx, 401, 'invalid_client', 'Client authentication failed');
  // The refresh token only proves who is asking; unlike in the token endpoint, the session stays
  // in place.
  const session = ctx.state.data.sessions.find((s) => sameSecret(params.refresh_token, s.refreshToken));
  if (!session) return oauthError(ctx, 400, 'invalid_grant', 'The refresh token is invalid');
  const { target_client_id: targetClientId, target_scope: targetScope } = params;
  if (!isPartnerClient(targetClientId)) return oauthError(ctx, 400, 'invalid_client', 'The target client is not registered');
  if (typeof targetScope !== 'string' || targetScope.trim() === '') return oauthError(ctx, 400, 'invalid_scope', 'The target scope is missing');
  const code = newToken('device');
  recordGrant(ctx.state, { userId: session.userId, clientId: targetClientId, scope: targetScope, code });
  sendJson(ctx.res, 200, { target_code: code });
}

/** A short-lived analytics token for the signed-in customer. */
function jwtServicesAuth(ctx: RouteContext): void {
  // "Bearer abc" yields "abc"; a missing header or another scheme yields undefined.
  const bearer = /^Bearer (.+)$/.exec(String(ctx.req.headers.authorization ?? ''))?.[1];
  const userId = userForAccessToken(ctx.state, bearer);
  if (!userId) return sendJson(ctx.res, 401, { errors: [{ id: 'unauthorized', message: 'Unauthorized' }] });
  const jwt = newToken('jwt');
  ctx.state.analyticsTokens.set(jwt, userId);
  sendJson(ctx.res, 200, { data: { analytics_write: jwt } });
}

/** Ends every session of the customer with this e-mail, as a revocation on the server side does. */
export function revokeSessions(state: StandInState, email: string): number {
  const userId = state.data.customers.find((c) => c.email === email)?.id;
  const before = state.data.sessions.length;
  // Puts a new array in place, so a reference taken to the old one goes stale. With three
  // sessions, two of them this customer's, one stays and the result is 2; an unknown e-mail
  // normally matches none and gives 0.
  state.data.sessions = state.data.sessions.filter((s) => s.userId !== userId);
  return before - state.data.sessions.length;
}

/** Marks the pending codes of the customer with this e-mail as confirmed, as opening the e-mail's link does. */
export function confirmDevice(state: StandInState, email: string): number {
  const userId = state.data.customers.find((c) => c.email === email)?.id;
  let confirmed = 0;
  for (const pending of state.authorizationCodes.values()) {
    // Codes already confirmed are not counted again. Expiry is not looked at here: the token
    // endpoint tests it first, so confirming an expired code does not revive it.
    if (pending.userId === userId && !pending.deviceConfirmed) {
      pending.deviceConfirmed = true;
      confirmed += 1;
    }
  }
  return confirmed;
}

/** The OAuth endpoints on the web host. */
export function registerOAuth(router: Router): void {
  router
    .post('/oauth/authorize/with-credentials', withCredentials)
    .post('/oauth/authorize/with_credentials/sms_token', smsToken)
    .post('/oauth/mobile_start_login', mobileStartLogin)
    .post('/v2/jwt-services-auth', jwtServicesAuth)
    .post('/v2/user/two_factor', ({ res }) => sendJson(res, 200, { success: true }))
    .post('/oauth/token', token)
    .post('/oauth/revoke', revoke)
    .post('/oauth/authorize/device', authorizeDevice);
}
