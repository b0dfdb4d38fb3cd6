import { host, isMockedE2ETestEnvironment, isProduction } from '@kestrova/environment';

import { pageOrigin } from '../../platform/pageLocation';

/** The web site's domain; links to it and to its www host are the app's own. */
export const KESTROVA_WEB_DOMAIN = 'kestrova.com';
/** The app's custom URL scheme. */
export const APP_LINK_SCHEME = 'com.kestrova.consumer';
/** Custom-scheme hosts that the app answers besides the web hosts. */
export const APP_LINK_HOSTS: readonly string[] = [KESTROVA_WEB_DOMAIN, `www.${KESTROVA_WEB_DOMAIN}`, 'paypal_auth_complete', 'accounts'];
/**
 * A mocked end-to-end build in a browser is served by a local test server, so the links a test opens or pushes
 * are on that page's own origin. Only such builds accept it; every other build has none.
 */
export const testPageOrigin: string | undefined = isMockedE2ETestEnvironment && !isProduction ? pageOrigin() : undefined;

/** True when `url` is on `origin` exactly (scheme, host and port; no user part), and an origin is given. */
export function isTestPageLink(url: string, origin: string | undefined = testPageOrigin): boolean {
  if (!origin) return false;
  return url === origin || ['/', '?', '#'].some((next) => url.startsWith(`${origin}${next}`));
}
/** Base URL of the web site of this build, where web pages opened from links live. */
export const webSiteHost = host;

const CLIENT_ID = /^[0-9a-f]{64}$/;

/**
 * The partner apps that may ask this app for authorisation, from the build setting
 * EXPO_PUBLIC_APP_TO_APP_CLIENT_IDS (comma-separated). Malformed entries are dropped, so a typo never widens it.
 */
export function parseClientAllowList(setting: string | undefined): ReadonlySet<string> {
  return new Set(
    (setting ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => CLIENT_ID.test(id)),
  );
}

export const appToAppClientIds: ReadonlySet<string> = parseClientAllowList(process.env.EXPO_PUBLIC_APP_TO_APP_CLIENT_IDS);
