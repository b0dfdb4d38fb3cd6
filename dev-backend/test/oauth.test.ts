import { customer } from '../fixtures';
import { STAND_IN_CLIENT } from '../src/state';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn();
const client = { client_id: STAND_IN_CLIENT.clientId, client_secret: STAND_IN_CLIENT.clientSecret };

async function signIn(password = customer.password) {
  return postJson(`${standIn().url}/oauth/authorize/with-credentials?client_id=${client.client_id}&scope=all`, {
    email: customer.email,
    password,
  });
}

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

    expect((await exchange(started.code)).body).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a wrong password with the message the app shows', async () => {
    expect(await signIn('wrong')).toEqual({ status: 401, body: { errors: [{ id: 'invalid_credentials', message: 'Wrong email or password' }] } });
  });

  it('rotates tokens on refresh: the old pair stops working', async () => {
    const { body: started } = await signIn();
    const { body: first } = await exchange(started.code);
    const refreshed = await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access_token).not.toEqual(first.access_token);
    expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(first.access_token)}` })).status).toBe(401);
    const again = await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(again.body).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a wrong client secret and an unknown grant', async () => {
    const { body: started } = await signIn();
    const res = await postJson(`${standIn().url}/oauth/token`, { ...client, client_secret: 'x', code: started.code, grant_type: 'authorization_code' });
    expect(res).toMatchObject({ status: 401, body: { error: 'invalid_client' } });
    expect((await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'password' })).body).toMatchObject({ error: 'unsupported_grant_type' });
  });

  it('revokes the access token', async () => {
    const { body: started } = await signIn();
    const { body: tokens } = await exchange(started.code);
    expect((await postJson(`${standIn().url}/oauth/revoke`, { token: tokens.access_token })).status).toBe(200);
    expect((await getJson(`${standIn().url}/v2/user`, { authorization: `Bearer ${String(tokens.access_token)}` })).status).toBe(401);
  });
});
