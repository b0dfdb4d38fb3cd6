import { app } from '@kestrova/environment';

import { buildUrl, parseUrl } from '../../shell/utils/url';
import { HELP_HOSTS } from '../../shell/links';
import type { BrowserAuthState } from '../state/AuthenticationProvider';

/** What the web view hands to the security-key browser. */
export type U2fOptions = { authUrl: string; u2fUrl: string; verifyPath: string; loginId: string };

/** What to do with an address the login page is about to load. */
export type LoginAddressDecision =
  | { kind: 'signIn'; code: string }
  | { kind: 'reload' }
  | { kind: 'pop' }
  | { kind: 'u2f'; options: U2fOptions }
  | { kind: 'openOutside' }
  | { kind: 'openInbox' }
  | { kind: 'reject'; reason: string }
  | { kind: 'load'; reportOnboarding: boolean };

const OUTSIDE_PATHS = new Set(['/password_resets/new', '/account_recovery/new', '/email_recovery/new', '/legal/privacy']);

/** `ksClient`: application identifier, version and build joined by "/". */
export const ksClient = (): string => [app.identifier, app.version, app.build].join('/');

/**
 * Judges one address of the login web view, first rule first. A login code is taken only from the redirect on the
 * host the backend named, carrying the `state` this app sent; a security-key check is followed only on the login
 * page's own origin.
 */
export function judgeLoginAddress(url: string, browserAuth: BrowserAuthState | undefined, loginId: string): LoginAddressDecision {
  const address = parseUrl(url);
  const { pathname, params, hostname } = address;
  if (pathname === '/bbml_success' && params.code) {
    const expected = browserAuth?.callbackUrl ? parseUrl(browserAuth.callbackUrl).origin : undefined;
    if (!expected || address.origin !== expected) return { kind: 'reject', reason: 'BBML redirect from an unexpected host' };
    if (!browserAuth?.state || params.state !== browserAuth.state) return { kind: 'reject', reason: 'BBML redirect with a wrong state' };
    return { kind: 'signIn', code: params.code };
  }
  if (pathname === '/signin') return { kind: 'reload' };
  if (pathname === '/signout') return { kind: 'pop' };
  if (params.device_code !== undefined && params.verification_url !== undefined) {
    const authUrl = browserAuth?.authUrl ?? '';
    if (!authUrl || address.origin !== parseUrl(authUrl).origin) return { kind: 'reject', reason: 'Security-key check outside the sign-in host' };
    return { kind: 'u2f', options: { authUrl, u2fUrl: url, verifyPath: params.verification_url, loginId } };
  }
  if (OUTSIDE_PATHS.has(pathname) || HELP_HOSTS.includes(hostname)) return { kind: 'openOutside' };
  if (pathname.includes('openinbox')) return { kind: 'openInbox' };
  return { kind: 'load', reportOnboarding: pathname.startsWith('/setup') || pathname.startsWith('/onboarding') };
}

/** The outside-browser address of the security-key check. */
export function prepareU2fBrowserUrl(authUrl: string, u2fUrl: string, loginId: string): string {
  const auth = parseUrl(authUrl);
  const u2f = parseUrl(u2fUrl);
  const copied: Record<string, string> = {};
  for (const name of ['client_id', 'state', 'response_type', 'scope', 'redirect_uri']) {
    if (auth.params[name] !== undefined) copied[name] = auth.params[name];
  }
  for (const name of ['device_code', 'wsst']) {
    if (u2f.params[name] !== undefined) copied[name] = u2f.params[name];
  }
  return buildUrl(`${auth.origin}${auth.pathname}`, {
    ...copied,
    redirect_url: u2f.pathname,
    is_bbml: 'true',
    oauth: 'true',
    'X-LOGIN-ID': loginId,
    'X-UUID': 'na',
    'ks-fp2': 'na',
    'ks-client': ksClient(),
  });
}

/** The address polled for the security-key result: on the check's own origin. */
export function prepareVerificationUrl(verifyPath: string, u2fUrl: string): string {
  const u2f = parseUrl(u2fUrl);
  const query: Record<string, string> = u2f.params.device_code !== undefined ? { device_code: u2f.params.device_code } : {};
  return buildUrl(`${u2f.origin}/${verifyPath.replace(/^\/+/, '')}`, query);
}
