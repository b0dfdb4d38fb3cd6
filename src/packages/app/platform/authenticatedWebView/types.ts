import type { RefObject } from 'react';

/** What a screen may do with the page it shows. */
export type WebPageHandle = {
  /** Sends a message (text) to the page. */
  postMessage: (text: string) => void;
  /** Goes back in the page's own history. */
  goBack: () => void;
  /** Runs a script in the page; absent where the platform cannot reach into the page (the browser's frame). */
  injectJavaScript?: (script: string) => void;
};

/** Where the page stands, as far as the screen needs to know. */
export type WebPageNavigation = { url: string; canGoBack: boolean };

export type AuthenticatedWebViewProps = {
  /** The page to load. */
  uri: string;
  /** The origin of the site the page belongs to: its messages are taken, every other sender's are dropped. */
  pageOrigin: string;
  /** The app's own URL scheme (no colon): a navigation to it is handed to `onRedirectToApp` and never loaded. */
  appScheme: string;
  /** The signed-in user's bearer token, sent with the page; the page is loaded again when it changes. */
  accessToken: string | undefined;
  onRedirectToApp: (url: string) => void;
  /** A message the page posted, read as JSON `eventName` and `data`. */
  onPostMessage: (eventName: string, data: unknown) => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  /**
   * The page could not be loaded, or was answered with an error (in a browser, known with `checkAnswerFirst`
   * only): nothing of it is shown, and the screen says so in its own words. The description names no user data.
   */
  onLoadError?: (description: string) => void;
  webviewRef?: RefObject<WebPageHandle | null>;
  /**
   * When given, the page may move only within its own origin and to these host names over https; any other
   * address is not loaded here but handed to `onExternalLink` (to open outside the app, without the token).
   */
  allowedHosts?: readonly string[];
  onExternalLink?: (url: string) => void;
  /**
   * When given, decides every load the page starts after the app-link check (true loads it), in place of
   * `allowedHosts`. Phones only: a browser frame's own navigation cannot be seen.
   */
  shouldStartLoad?: (url: string) => boolean;
  /** Further request headers of the first load (phones only; a frame cannot send headers). */
  requestHeaders?: Readonly<Record<string, string>>;
  /** A page finished loading; `url` is the page's address where the platform can tell, else the one asked for. */
  onPageLoaded?: (url: string) => void;
  /**
   * In a browser, whose frame cannot tell an error answer from a page, the app asks for the page itself first and
   * frames it only if it answers with one. Only for a page that a second request changes nothing of (never a
   * one-time address or a page that counts its visits); phones see the answer's status without it.
   */
  checkAnswerFirst?: boolean;
  /** What the page is, for screen readers. */
  title?: string;
  testID?: string;
};

/** The event of the page's message that hands the app its return address where no navigation can be caught. */
export const REDIRECT_TO_APP_EVENT = 'redirect_to_app';
/** The event with which the app hands a framed page the user's bearer token, which no frame can send as a header. */
export const AUTHENTICATE_EVENT = 'authenticate';
