import { customer, signInRoads } from '../fixtures';
import { PARTNER_CLIENTS } from '../src/areas/appToApp';
import { STAND_IN_CLIENT } from '../src/state';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn();
const client = { client_id: STAND_IN_CLIENT.clientId, client_secret: STAND_IN_CLIENT.clientSecret };

/**
 * Defaults to the ordinary seeded customer, so `signIn()` is the short way to a code. `extra` is
 * spread into the body last and carries the second factor as `token`. A refused sign-in returns
 * its error body without a `code`.
 */
async function signIn(password = customer.password, email = customer.email, extra: Record<string, string> = {}) {
  return postJson(`${standIn().url}/oauth/authorize/with-credentials?client_id=${client.client_id}&scope=all`, {
    username: email,
    password,
    ...extra,
  });
}

/**
 * `code` is `unknown` because it comes straight out of an untyped response body. The client's id
 * and secret go along in the body, unlike in `signIn`, which sends the id alone in the address.
 */
async function exchange(code: unknown) {
  return postJson(`${standIn().url}/oauth/token`, { ...client, code, grant_type: 'authorization_code', redirect_uri: '2_legged' });
}

describe('OAuth', () => {
  it('signs in with credentials, exchanges the code once, and the token opens the API', async () => {
    const { body: started } = await signIn();
    const granted = await exchange(started.code);
    expect(granted.status).toBe(200);
    expect(granted.body).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), token_type: 'bearer' });
    expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(granted.body.access_token)}` })).status).toBe(200);

    // A code is spent by its first successful exchange, so the same request now fails.
    expect((await exchange(started.code)).body).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a wrong password with the error id the app maps to its message', async () => {
    const { email, password } = signInRoads.wrongPassword;
    expect(await signIn(password, email)).toEqual({ status: 401, body: { error: 'incorrect_credentials' } });
  });

  // The third column is the full answer to a correct password without a second factor. It is
  // compared exactly, so an additional field would fail the test.
  it.each([
    ['sms', signInRoads.sms, { error: '2fa_required', phone_preview: '**12' }],
    ['authenticator', signInRoads.authenticator, { error: '2fa_required', '2fa_authentication': 'google_authenticator' }],
    ['security key', signInRoads.securityKey, { error: '2fa_required', '2fa_authentication': 'u2f' }],
  ])('asks the %s customer for the second factor, refuses a wrong code and accepts the right one', async (_road, road, asked) => {
    expect((await signIn(road.password, road.email)).body).toEqual(asked);
    // A wrong code gets its own error, distinct from the `2fa_required` that a missing code gets,
    // so the app can tell "ask" from "ask again".
    expect((await signIn(road.password, road.email, { token: '0000000' })).body).toEqual({ error: '2fa_incorrect' });
    // Not every road in the table has to have a `code`; the `in` check skips the last step for
    // those without one and also narrows the union type so that `road.code` compiles.
    if ('code' in road) expect((await exchange((await signIn(road.password, road.email, { token: road.code })).body.code)).status).toBe(200);
  });

  it('sends the text-message code only for right credentials', async () => {
    const url = `${standIn().url}/oauth/authorize/with_credentials/sms_token?client_id=${client.client_id}&scope=all`;
    expect((await postJson(url, { username: signInRoads.sms.email, password: signInRoads.sms.password })).status).toBe(200);
    expect((await postJson(url, { username: signInRoads.sms.email, password: 'nope' })).body).toEqual({ error: 'incorrect_credentials' });
  });

  it("holds a new device's code until the device is confirmed, then exchanges it once", async () => {
    const { email, password } = signInRoads.deviceConfirmation;
    const { body: started } = await signIn(password, email);
    expect(await exchange(started.code)).toEqual({ status: 400, body: { error: 'device_confirmation_required' } });
    // Asked twice on purpose: an exchange refused for the unconfirmed device must not use up the
    // code, or the exchange after confirmation would fail.
    expect(await exchange(started.code)).toEqual({ status: 400, body: { error: 'device_confirmation_required' } });
    // `confirmed: 1` shows that exactly one waiting device matched this email.
    expect(await control(standIn(), { action: 'confirmDevice', email })).toMatchObject({ confirmed: 1 });
    expect((await exchange(started.code)).status).toBe(200);
    expect((await exchange(started.code)).body).toMatchObject({ error: 'invalid_grant' });
  });

  it('names the preferred sign-in road to a known client only', async () => {
    const url = `${standIn().url}/oauth/mobile_start_login`;
    expect((await postJson(url, { ...client, response_type: 'code', supported_login_types: 'native webview' })).body).toEqual({ login_type: 'native' });
    // Only the secret differs from the accepted request, so the 401 must come from the client
    // check.
    expect((await postJson(url, { ...client, client_secret: 'x' })).status).toBe(401);
  });

  it('issues an analytics token to a signed-in customer only', async () => {
    const { body: tokens } = await exchange((await signIn()).body.code);
    const jwt = await postJson(`${standIn().url}/api/v2/jwt-services-auth`, { protected_resources: ['analytics_write'] }, { authorization: `Bearer ${String(tokens.access_token)}` });
    expect(jwt).toMatchObject({ status: 200, body: { data: { analytics_write: expect.any(String) } } });
    expect((await postJson(`${standIn().url}/api/v2/jwt-services-auth`, {})).status).toBe(401);

    // The event service knows whose token authorised a batch, and keeps the customer's id, never the token.
    const analyticsToken = String((jwt.body.data as Record<string, unknown>).analytics_write);
    await postJson(`${standIn().url}/events`, { events: [], metrics: [] }, { authorization: `Bearer ${analyticsToken}` });
    const { body: telemetry } = await getJson(`${standIn().url}/__control/telemetry`);
    // The batch is recorded even though it holds no events or metrics, and the one-element array
    // also proves that nothing else was sent.
    expect(telemetry.eventBatches).toEqual([expect.objectContaining({ authorized: true, authorizedFor: customer.id })]);
    // Searching the serialised answer finds the token in whatever field it might have ended up,
    // not just in the batch.
    expect(JSON.stringify(telemetry)).not.toContain(analyticsToken);
  });

  it('rotates tokens on refresh: the old pair stops working', async () => {
    const { body: started } = await signIn();
    const { body: first } = await exchange(started.code);
    const refreshed = await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access_token).not.toEqual(first.access_token);
    expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(first.access_token)}` })).status).toBe(401);
    // Reuses the refresh token that was already traded in. It must fail even though the client is
    // the right one, since a refresh replaces both tokens.
    const again = await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(again.body).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a wrong client secret and an unknown grant', async () => {
    const { body: started } = await signIn();
    // The code is fresh and valid, so the refusal can be put down to the secret alone.
    const res = await postJson(`${standIn().url}/oauth/token`, { ...client, client_secret: 'x', code: started.code, grant_type: 'authorization_code' });
    expect(res).toMatchObject({ status: 401, body: { error: 'invalid_client' } });
    expect((await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'password' })).body).toMatchObject({ error: 'unsupported_grant_type' });
  });

  it("ends every session of one customer on the control endpoint's word: refresh answers invalid_grant, the API 401", async () => {
    const sessions = [];
    // Each pass signs in anew and adds a session for the same customer, which is where `revoked:
    // 2` comes from.
    for (let i = 0; i < 2; i += 1) sessions.push((await exchange((await signIn()).body.code)).body);
    const { email, password, code } = signInRoads.authenticator;
    // A second customer's session serves as the control: without it, an action that ended
    // everybody's sessions would pass too.
    const other = (await exchange((await signIn(password, email, { token: code })).body.code)).body;
    expect(await control(standIn(), { action: 'revokeSessions', email: customer.email })).toMatchObject({ revoked: 2 });
    for (const tokens of sessions) {
      const refresh = await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
      // Both halves of a pair have to die. A surviving refresh token could fetch a new access
      // token and undo the revocation.
      expect(refresh).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
      expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(tokens.access_token)}` })).status).toBe(401);
    }
    expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(other.access_token)}` })).status).toBe(200);
  });

  it('revokes the access token', async () => {
    const { body: started } = await signIn();
    const { body: tokens } = await exchange(started.code);
    expect((await postJson(`${standIn().url}/oauth/revoke`, { token: tokens.access_token })).status).toBe(200);
    // Revocation takes effect on the very next request, without waiting for the token to run out.
    expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(tokens.access_token)}` })).status).toBe(401);
  });
  it('grants a code to a registered partner only, and records the grant', async () => {
    const { body: started } = await signIn();
    const { body: tokens } = await exchange(started.code);
    const partner = PARTNER_CLIENTS[0].clientId;
    // Fills in a valid client and refresh token, so each call varies just the target. `target` is
    // spread last and would win over these defaults.
    const ask = (target: Record<string, unknown>) => postJson(`${standIn().url}/oauth/authorize/device`, { ...client, refresh_token: tokens.refresh_token, ...target });
    expect(await ask({ target_client_id: 'b'.repeat(64), target_scope: 'wallet:user:read' })).toMatchObject({ status: 400, body: { error: 'invalid_client' } });
    // The partner is a registered one here, so a scope of blanks is the only thing left to refuse.
    expect(await ask({ target_client_id: partner, target_scope: ' ' })).toMatchObject({ status: 400, body: { error: 'invalid_scope' } });
    expect((await postJson(`${standIn().url}/oauth/authorize/device`, { ...client, refresh_token: 'nope', target_client_id: partner, target_scope: 'wallet:user:read' })).status).toBe(400);
    expect(await ask({ target_client_id: partner, target_scope: 'wallet:user:read' })).toMatchObject({ status: 200, body: { target_code: expect.any(String) } });
    const { body: recorded } = await getJson(`${standIn().url}/__control/appToApp`);
    // One grant after four requests: the three refused ones left no record.
    expect(recorded).toEqual({ grants: [{ userId: expect.any(String), clientId: partner, scope: 'wallet:user:read' }], answers: [] });
  });
});
