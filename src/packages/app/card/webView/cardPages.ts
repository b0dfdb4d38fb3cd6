import { ksClient } from '@kestrova/data-layer';

/**
 * A signed-in page's address: the page's query with the client marker and `disableServiceWorker` added, every
 * parameter sorted by name, and no fragment.
 */
export function authenticatedPageUrl(url: string, clientMarker: string = ksClient): string {
  const parsed = new URL(url);
  const params = new URLSearchParams(parsed.search);
  params.set('ksClient', clientMarker);
  params.set('disableServiceWorker', 'true');
  params.sort();
  return `${parsed.origin}${parsed.pathname}?${params.toString()}`;
}

/** The redirect that signs the web view in and forwards to the card details. */
export const cardDetailsRedirectUrl = (webHost: string): string => authenticatedPageUrl(`${webHost}/authed_redirect?to=kestrova-card-details&webview=true`);

/** The card page, which receives the card holder's access token by message. */
export const cardPageUrl = (webHost: string, platform: 'android' | 'ios', preference: 'light' | 'dark'): string => `${webHost}/card/native?platform=${platform}&preference=${preference}`;

/** The script that sets the page's viewport to the card back's scale. */
export const viewportScript = (scaleRatio: number): string =>
  `(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=${scaleRatio.toFixed(2)}';document.head.appendChild(m);})();true;`;
