/**
 * Browsers have no embedded web view: the dapp page is an inline frame sandboxed without `allow-same-origin`, so
 * whatever it shows runs on an opaque origin of its own. It cannot read the app's document, storage, cookies or
 * keys, and it cannot press the app's buttons; the app cannot reach into it either. The two speak only by
 * messages: the app takes one only from this frame's window (and the opaque origin every sandboxed page has), and
 * only while the page says it is still on the origin the browser opened; its answers go only to that frame.
 *
 * What a sandboxed page says of its own address cannot be checked, and the frame's window stays the same object when
 * its page goes elsewhere, whatever the server's frame policy allows. So every address the browser opens gets a
 * frame element of its own, whose first document is the one the browser asked for: only that document is handed
 * the provider, with a secret of its own that each of its messages must carry. A later document of the same frame
 * (the page went elsewhere by itself, to whichever origin) gets no provider, its messages are ignored and nothing is
 * answered to it, and its address shows as unknown until the browser opens an address again.
 *
 * A script cannot be put into another origin's page, so the page is handed the provider by message and runs it
 * itself (the test dapp has the few lines that do). Only pages of the app's own origin and of the build's dapp
 * hosts are framed.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { web3Settings } from '@kestrova/environment';

import { type DappPageProps, isWebAddress, originOf } from './types';

export { type DappPageHandle, type DappPageNavigation, type DappPageProps, isWebAddress, originOf } from './types';

/** What a sandboxed page without `allow-same-origin` is seen as by the windows it messages. */
const OPAQUE_ORIGIN = 'null';

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/**
 * The page's side of the bridge: requests go to the app's origin only (with the address the page is at and the
 * document's secret), answers are taken only from the parent window on the app's origin, and the page's title is
 * told once.
 */
export function webBridgeStatement(origin: string, token: string): string {
  const target = JSON.stringify(origin);
  const secret = JSON.stringify(token);
  return [
    `window.__TESSEL_BRIDGE__ = { postMessage: function (message) { window.parent.postMessage({ tesselBridge: String(message), href: String(window.location.href), tesselToken: ${secret} }, ${target}); } };`,
    `window.addEventListener('message', function (event) { if (event.source !== window.parent || event.origin !== ${target} || !event.data || !event.data.tesselAnswer || !window.TesselProvider) return; window.TesselProvider.respond(event.data.tesselAnswer); });`,
    `window.parent.postMessage({ tesselPage: { href: String(window.location.href), title: String(document.title) }, tesselToken: ${secret} }, ${target});`,
  ].join('\n');
}

/** A fresh secret for the document the browser opened. */
function documentToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether this device can show the page: on the web, a page of the app's own origin or of a dapp host of the build. */
export function canShowDappPage(uri: string): boolean {
  if (!isWebAddress(uri)) return false;
  const origin = originOf(uri);
  return origin === appOrigin() || web3Settings.webDappOrigins.includes(origin);
}

const requestId = (text: string): unknown => {
  try {
    return (JSON.parse(text) as { id?: unknown } | null)?.id;
  } catch {
    return undefined;
  }
};

type BridgeMessage = { tesselBridge?: unknown; tesselPage?: { href?: unknown; title?: unknown }; href?: unknown; tesselToken?: unknown };

export function DappPage({ uri, providerScript, onMessage, onNavigationStateChange, pageRef, testID, obscured = false, accessibilityLabel }: DappPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The addresses the browser opened in this frame, and which of them shows.
  const history = useRef({ entries: [uri], at: 0 });
  // The ids of the requests the document now in the frame sent: an answer goes only to the document that asked.
  const asked = useRef(new Set<unknown>());
  // The frame element of the address last opened (a new one for each), and how many documents it has loaded.
  const [frameGeneration, setFrameGeneration] = useState(0);
  const loads = useRef(0);
  // The secret of the document the browser opened, while it is still the frame's document; none once it has gone.
  const token = useRef<string | undefined>(undefined);
  const handlers = useRef({ onMessage, onNavigationStateChange, providerScript });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, providerScript };
  });

  const opened = () => history.current.entries[history.current.at] ?? uri;
  /** The address a page reports, when it is on the origin the browser opened; nothing otherwise. */
  const trusted = (href: unknown): string | undefined => (typeof href === 'string' && isWebAddress(href) && originOf(href) === originOf(opened()) ? href : undefined);
  const post = (data: unknown) => frame.current?.contentWindow?.postMessage(data, '*');
  const ensureProvider = () => {
    if (token.current) post({ tesselProvider: handlers.current.providerScript(webBridgeStatement(appOrigin(), token.current)) });
  };
  const navigation = (url: string, title: string) => {
    const { entries, at } = history.current;
    handlers.current.onNavigationStateChange({ url, title, canGoBack: at > 0, canGoForward: at < entries.length - 1, loading: false });
  };
  // A new frame element: its first document is the address opened, not one a page went to by itself.
  const open = () => {
    token.current = undefined;
    asked.current.clear();
    loads.current = 0;
    setFrameGeneration((n) => n + 1);
  };

  useImperativeHandle(pageRef, () => ({
    respond: (answer, origin) => {
      const id = (answer as { id?: unknown } | null)?.id;
      if (!token.current || origin !== originOf(opened()) || !asked.current.has(id)) return;
      asked.current.delete(id);
      post({ tesselAnswer: answer });
    },
    ensureProvider,
    goBack: () => {
      if (history.current.at === 0) return;
      history.current.at -= 1;
      open();
    },
    goForward: () => {
      if (history.current.at >= history.current.entries.length - 1) return;
      history.current.at += 1;
      open();
    },
    reload: () => open(),
    assign: (url) => {
      if (!canShowDappPage(url)) return;
      const next = new URL(url).toString();
      const { entries, at } = history.current;
      history.current = { entries: [...entries.slice(0, at + 1), next], at: at + 1 };
      open();
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== OPAQUE_ORIGIN) return;
      const data = event.data as BridgeMessage | null;
      // Only the document the browser opened knows its secret.
      if (typeof data !== 'object' || data === null || !token.current || data.tesselToken !== token.current) return;
      if (data.tesselPage) {
        const href = trusted(data.tesselPage.href);
        if (href) navigation(href, typeof data.tesselPage.title === 'string' ? data.tesselPage.title : '');
        return;
      }
      const href = trusted(data.href);
      if (typeof data.tesselBridge !== 'string' || !href) return;
      asked.current.add(requestId(data.tesselBridge));
      handlers.current.onMessage(data.tesselBridge, href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // The listener reads the frame and the handlers through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!canShowDappPage(uri)) return null;
  return createElement('iframe', {
    key: frameGeneration,
    ref: frame,
    src: opened(),
    title: accessibilityLabel,
    'data-testid': testID,
    // No `allow-same-origin`: the page gets an opaque origin, whichever address it shows.
    sandbox: 'allow-scripts allow-forms',
    referrerPolicy: 'no-referrer',
    // A frame is in the tab order by default; said outright, so that a dialog closing over it, which gives the focus
    // back to the element that had it, does not mark it -1 (out of the tab order) to focus it.
    tabIndex: 0,
    inert: obscured,
    // A new document: what the one before asked is answered nowhere. The first of this frame is the address the
    // browser opened, which it hands the provider; any later one came by the page's own going, from anywhere.
    onLoad: () => {
      asked.current.clear();
      loads.current += 1;
      if (loads.current === 1) {
        token.current = documentToken();
        navigation(opened(), '');
      } else {
        token.current = undefined;
        navigation('', '');
      }
    },
    // An opaque white canvas, as a browser tab gives: a page that paints no background of its own draws its
    // default black text on it, not on the app's surface, whichever theme the app is in.
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff', colorScheme: 'light' },
  });
}
