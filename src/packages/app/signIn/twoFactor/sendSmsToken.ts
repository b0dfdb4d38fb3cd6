import { dataLayer } from '@kestrova/data-layer';

import type { Credentials } from '../state/types';

/** Asks the OAuth server to text the sign-in code; the answer is not read (a failure shows nothing). */
export async function sendSmsToken({ username, password }: Credentials): Promise<void> {
  const { oauthFetch, tokenManager } = dataLayer();
  const query = new URLSearchParams({ client_id: tokenManager.clientId, scope: 'all' });
  await oauthFetch(`${tokenManager.oauthServerUrl}/oauth/authorize/with_credentials/sms_token?${query.toString()}`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
}
