/*
 * Registers and removes a push token over HTTP, checking the answer to each call by its status
 * alone. Removal goes through `remove`, which signs in by default and takes other headers when a
 * test needs to be signed out.
 */
import { seededSession } from '../fixtures';
import { postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const registration = { token: 'tok-1', device_id: 'device-1', platform: 'gcm', application_id: 'kestrova_android', locale: 'en' };

async function remove(token: string, headers: Record<string, string> = auth) {
  // The token is part of the path, so it is encoded in case it holds characters such as `/` or
  // `:`.
  const res = await fetch(`${standIn().url}/v2/mobile/device-tokens/${encodeURIComponent(token)}`, {
    method: 'DELETE',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ platform: 'gcm', application_id: 'kestrova_android', device_id: 'device-1' }),
  });
  return res.status;
}

describe('device tokens', () => {
  it('registers a token, removes it once, and answers 404 for one it does not hold', async () => {
    expect((await postJson(`${standIn().url}/v2/mobile/device-tokens`, registration, auth)).status).toBe(201);
    expect(await remove('tok-1')).toBe(200);
    expect(await remove('tok-1')).toBe(404);
  });

  it('refuses a registration without a signed-in user or with a field missing', async () => {
    expect((await postJson(`${standIn().url}/v2/mobile/device-tokens`, registration)).status).toBe(401);
    // An empty text counts as a missing field.
    expect((await postJson(`${standIn().url}/v2/mobile/device-tokens`, { ...registration, locale: '' }, auth)).status).toBe(400);
    // Passing `{}` replaces the default headers, leaving out the session. The answer is 401 and
    // not 404, so the caller is checked before the token is looked up.
    expect(await remove('tok-1', {})).toBe(401);
  });
});
