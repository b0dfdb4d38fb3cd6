import { buildUrl, parseUrl } from '../../shell/utils/url';

/** The web sign-in that signs the browser in for an authenticated bank redirect, and the callback it ends on. */
export const AUTHORIZE_PATH = '/oauth/authorize/oauth_signin';
export const SIGN_IN_CALLBACK_PATH = '/bbml_success';

export class ForeignRedirectError extends Error {
  override name = 'ForeignRedirectError';
}

/**
 * The bank redirect as a path on the web host. The signed-in browser is sent on to it, so an address on any other
 * host is refused rather than handed a session.
 */
export function redirectPathOf(address: string, webHost: string): string {
  const base = parseUrl(webHost);
  let url: URL;
  try {
    url = new URL(address, `${base.origin}/`);
  } catch {
    throw new ForeignRedirectError('The redirect is no address');
  }
  if (`${url.protocol}//${url.host}` !== base.origin) throw new ForeignRedirectError('The redirect leaves the web host');
  // A path that starts with two slashes reads as another host once it stands on its own.
  if (url.pathname.startsWith('//')) throw new ForeignRedirectError('The redirect leaves the web host');
  return `${url.pathname}${url.search}${url.hash}`;
}

export type AuthorizedRedirectAddressParts = { webHost: string; clientId: string; state: string; redirectPath: string };

/**
 * The web sign-in address for a bank redirect. The web session token is not part of it: it is posted in the
 * request body, so it never stands in an address, a history entry or a log of one.
 */
export function authorizedRedirectAddress({ webHost, clientId, state, redirectPath }: AuthorizedRedirectAddressParts): string {
  const { origin } = parseUrl(webHost);
  return buildUrl(`${origin}${AUTHORIZE_PATH}`, {
    state,
    client_id: clientId,
    redirect_url: redirectPath,
    redirect_uri: `${origin}${SIGN_IN_CALLBACK_PATH}`,
    response_type: 'code',
    account: 'all',
  });
}

/** The bank redirect the app is waiting to come back from, with the `state` it sent. */
let pending: { state: string; onReturn: () => void } | undefined;

export function openAuthorizedRedirectSession(state: string, onReturn: () => void): void {
  pending = { state, onReturn };
}

export function closeAuthorizedRedirectSession(): void {
  pending = undefined;
}

export type RedirectReturn = 'accepted' | 'rejected' | 'unrelated';

/**
 * Takes a link the app was opened with while a bank redirect runs. The sign-in callback is accepted only with the
 * `state` of the open redirect, and once; any other `state`, or a callback with no redirect open, is rejected.
 */
export function takeAuthorizedRedirectReturn(link: string): RedirectReturn {
  const { hostname, pathname, params } = parseUrl(link);
  const isCallback = hostname === SIGN_IN_CALLBACK_PATH.slice(1) || pathname === SIGN_IN_CALLBACK_PATH;
  if (!isCallback) return 'unrelated';
  const open = pending;
  if (!open || params.state !== open.state) return 'rejected';
  pending = undefined;
  open.onReturn();
  return 'accepted';
}
