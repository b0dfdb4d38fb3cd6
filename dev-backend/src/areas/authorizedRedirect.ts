import { randomBytes } from 'node:crypto';

import { HttpError, readBody, sendJson } from '../http';
import type { Router } from '../router';
import { STAND_IN_CLIENT, type StandInState } from '../state';

/** One web sign-in for a bank redirect, as it reached the web site. */
export type AuthorizedRedirectVisit = { state: string; clientId: string; redirectUrl: string; signedInAs: string | undefined; wsstInAddress: boolean };

type WsstState = { issued: Map<string, { userId: string; used: boolean }>; visits: AuthorizedRedirectVisit[] };

/** The tokens and sign-ins since the last reset, by the fixture data they belong to (a reset brings new data). */
const byData = new WeakMap<object, WsstState>();
function stateOf(state: StandInState): WsstState {
  let entry = byData.get(state.data);
  if (!entry) {
    entry = { issued: new Map(), visits: [] };
    byData.set(state.data, entry);
  }
  return entry;
}

type RpcInput = { state: StandInState; userId: string };

/** CreateWsst: a web session token for the signed-in customer, good for one web sign-in. */
export const authorizedRedirectRpcMethods: [string, (input: RpcInput) => unknown][] = [
  [
    'kestrova.public_api.authed.wsst.Wsst/CreateWsst',
    ({ state, userId }) => {
      const wsst = `wsst-${randomBytes(16).toString('hex')}`;
      stateOf(state).issued.set(wsst, { userId, used: false });
      return { wsst };
    },
  ],
];

/**
 * The web sign-in of an authenticated bank redirect: POST "/oauth/authorize/oauth_signin" with the sign-in's fields
 * in the query and the web session token in the form body. A token used before, unknown, or sent in the address
 * signs nobody in; a good one sends the browser on to the redirect path on this host. GET
 * "/__control/authorized-redirects" lists the sign-ins.
 */
export function registerAuthorizedRedirect(router: Router): void {
  router.post('/oauth/authorize/oauth_signin', async ({ req, res, url, state }) => {
    const form = new URLSearchParams(await readBody(req));
    const query = url.searchParams;
    const redirectUrl = query.get('redirect_url') ?? '';
    const own = stateOf(state);
    const token = form.get('wsst') ?? '';
    const issued = own.issued.get(token);
    const valid = issued !== undefined && !issued.used && !query.has('wsst');
    if (issued) issued.used = true;
    own.visits.push({ state: query.get('state') ?? '', clientId: query.get('client_id') ?? '', redirectUrl, signedInAs: valid ? issued?.userId : undefined, wsstInAddress: query.has('wsst') });
    if (!valid || query.get('client_id') !== STAND_IN_CLIENT.clientId) throw new HttpError(401, 'The web session token is not valid');
    if (!redirectUrl.startsWith('/') || redirectUrl.startsWith('//')) throw new HttpError(400, 'redirect_url must be a path on this host');
    res.writeHead(303, { location: redirectUrl });
    res.end();
  });
  router.get('/__control/authorized-redirects', ({ res, state }) => sendJson(res, 200, { visits: stateOf(state).visits }));
}
