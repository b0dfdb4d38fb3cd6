import { oauthFetch, oauthTokenManager } from '@kestrova/data-layer';

import type { Credentials } from '../state/types';

/** Asks the OAuth server to text the sign-in code; the answer is not read (a failure shows nothing). */
export async function sendSmsToken({ username, password }: Credentials): Promise<void> {
  const query = new URLSearchParams({ client_id: oauthTokenManager.clientId, scope: 'all' });
  await oauthFetch(`${oauthTokenManager.oauthServerUrl}/oauth/authorize/with_credentials/sms_token?${query.toString()}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
}
