import { host } from '@kestrova/environment';

import { pageOrigin } from '../../platform/pageLocation';

/** The web site's domain; links to it and to its www host are the app's own. */
export const KESTROVA_WEB_DOMAIN = 'kestrova.com';
/** The app's custom URL scheme. */
export const APP_LINK_SCHEME = 'com.kestrova.consumer';
/** Custom-scheme hosts that the app answers besides the web hosts. */
export const APP_LINK_HOSTS: readonly string[] = [KESTROVA_WEB_DOMAIN, `www.${KESTROVA_WEB_DOMAIN}`, 'paypal_auth_complete', 'accounts'];
/**
 * In a browser the page's own address is a link of the app (the page is the app): a page opened at, or handed, a
 * link on its origin resolves it as a link of the web host. A native app has no page origin.
 */
export const pageLinkOrigin: string | undefined = pageOrigin();

/** True when `url` is on `origin` exactly (scheme, host and port; no user part), and an origin is given. */
export function isPageLink(url: string, origin: string | undefined = pageLinkOrigin): boolean {
  if (!origin) return false;
  return url === origin || ['/', '?', '#'].some((next) => url.startsWith(`${origin}${next}`));
}
/** Base URL of the web site of this build, where web pages opened from links live. */
export const webSiteHost = host;

/** The partner apps that may ask this app for authorisation (a build setting). */
export { appToAppClientIds, parseClientAllowList } from '@kestrova/environment';
