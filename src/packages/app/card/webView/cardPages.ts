import { authenticatedPageUrl } from '../../platform/authenticatedWebView';

export { authenticatedPageUrl };

/** The redirect that signs the web view in and forwards to the card details. */
export const cardDetailsRedirectUrl = (webHost: string): string => authenticatedPageUrl(`${webHost}/authed_redirect?to=kestrova-card-details&webview=true`);

/** The card page, which receives the card holder's access token by message. */
export const cardPageUrl = (webHost: string, platform: 'android' | 'ios', preference: 'light' | 'dark'): string => `${webHost}/card/native?platform=${platform}&preference=${preference}`;

/** The script that sets the page's viewport to the card back's scale. */
export const viewportScript = (scaleRatio: number): string =>
  `(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=${scaleRatio.toFixed(2)}';document.head.appendChild(m);})();true;`;
