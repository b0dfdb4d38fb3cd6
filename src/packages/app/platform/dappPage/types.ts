import type { Ref } from 'react';

/** What the page reported of its last navigation. */
export type DappPageNavigation = { url: string; title: string; canGoBack: boolean; canGoForward: boolean; loading: boolean };

/** What the browser does to its page. */
export type DappPageHandle = {
  /** Answers a wallet request, only while the page still shows the origin the request came from. */
  respond: (answer: unknown, origin: string) => void;
  /** Gives the page the wallet provider unless it already has one. */
  ensureProvider: () => void;
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  /** Sends the page to an http(s) address. */
  assign: (url: string) => void;
};

export type DappPageProps = {
  uri: string;
  /** Builds the provider script around the platform's bridge statement. */
  providerScript: (bridgeStatement: string) => string;
  /** A message of the page's provider, with the address of the page that sent it. */
  onMessage: (text: string, pageUrl: string) => void;
  onNavigationStateChange: (navigation: DappPageNavigation) => void;
  onTouchMove?: (pageY: number) => void;
  onTouchEnd?: () => void;
  pageRef: Ref<DappPageHandle>;
  /** While a dialog covers the page, it takes no focus or input. */
  obscured?: boolean;
  /** The page's name for assistive technology: its title, or a general name until it tells one. */
  accessibilityLabel: string;
  testID?: string;
};

/** Only web pages load: an http(s) address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The origin of an address, empty for one that has none. */
export function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** A statement that answers a request in the page only while it shows `origin`. */
export function respondScript(answer: unknown, origin: string): string {
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)}||!window.TesselProvider)return;window.TesselProvider.respond(${JSON.stringify(answer)});})();true;`;
}
