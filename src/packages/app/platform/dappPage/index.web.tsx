/**
 * Browsers have no embedded web view: the dapp page is an inline frame sandboxed without `allow-same-origin`, so
 * whatever it shows runs on an opaque origin of its own. It cannot read the app's document, storage, cookies or
 * keys, and it cannot press the app's buttons; the app cannot reach into it either. The two speak only by
 * messages: the app takes one only from this frame's window (and the opaque origin every sandboxed page has), and
 * only while the page says it is still on the origin the browser opened; its answers go only to that frame.
 *
 * A script cannot be put into another origin's page, so the page is handed the provider by message and runs it
 * itself (the test dapp has the few lines that do). Only pages of the app's own origin and of the build's dapp
 * hosts are framed.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import { web3Settings } from '@kestrova/environment';

import { type DappPageProps, isWebAddress, originOf } from './types';

export { type DappPageHandle, type DappPageNavigation, type DappPageProps, isWebAddress, originOf } from './types';

/** What a sandboxed page without `allow-same-origin` is seen as by the windows it messages. */
const OPAQUE_ORIGIN = 'null';

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/**
 * The page's side of the bridge: requests go to the app's origin only (with the address the page is at), answers
 * are taken only from the parent window on the app's origin, and the page's title is told once.
 */
export function webBridgeStatement(origin: string): string {
  const target = JSON.stringify(origin);
  return [
    `window.__TESSEL_BRIDGE__ = { postMessage: function (message) { window.parent.postMessage({ tesselBridge: String(message), href: String(window.location.href) }, ${target}); } };`,
    `window.addEventListener('message', function (event) { if (event.source !== window.parent || event.origin !== ${target} || !event.data || !event.data.tesselAnswer || !window.TesselProvider) return; window.TesselProvider.respond(event.data.tesselAnswer); });`,
    `window.parent.postMessage({ tesselPage: { href: String(window.location.href), title: String(document.title) } }, ${target});`,
  ].join('\n');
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

type BridgeMessage = { tesselBridge?: unknown; tesselPage?: { href?: unknown; title?: unknown }; href?: unknown };

export function DappPage({ uri, providerScript, onMessage, onNavigationStateChange, pageRef, testID, obscured = false }: DappPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The addresses the browser opened in this frame, and which of them shows.
  const history = useRef({ entries: [uri], at: 0 });
  // The ids of the requests the document now in the frame sent: an answer goes only to the document that asked.
  const asked = useRef(new Set<unknown>());
  const handlers = useRef({ onMessage, onNavigationStateChange, providerScript });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, providerScript };
  });

  const opened = () => history.current.entries[history.current.at] ?? uri;
  /** The address a page reports, when it is on the origin the browser opened; nothing otherwise. */
  const trusted = (href: unknown): string | undefined => (typeof href === 'string' && isWebAddress(href) && originOf(href) === originOf(opened()) ? href : undefined);
  const post = (data: unknown) => frame.current?.contentWindow?.postMessage(data, '*');
  const ensureProvider = () => post({ tesselProvider: handlers.current.providerScript(webBridgeStatement(appOrigin())) });
  const navigation = (url: string, title: string) => {
    const { entries, at } = history.current;
    handlers.current.onNavigationStateChange({ url, title, canGoBack: at > 0, canGoForward: at < entries.length - 1, loading: false });
  };
  const open = (url: string) => {
    if (frame.current) frame.current.src = url;
  };

  useImperativeHandle(pageRef, () => ({
    respond: (answer, origin) => {
      const id = (answer as { id?: unknown } | null)?.id;
      if (origin !== originOf(opened()) || !asked.current.has(id)) return;
      asked.current.delete(id);
      post({ tesselAnswer: answer });
    },
    ensureProvider,
    goBack: () => {
      if (history.current.at === 0) return;
      history.current.at -= 1;
      open(opened());
    },
    goForward: () => {
      if (history.current.at >= history.current.entries.length - 1) return;
      history.current.at += 1;
      open(opened());
    },
    reload: () => open(opened()),
    assign: (url) => {
      if (!canShowDappPage(url)) return;
      const next = new URL(url).toString();
      const { entries, at } = history.current;
      history.current = { entries: [...entries.slice(0, at + 1), next], at: at + 1 };
      open(next);
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== OPAQUE_ORIGIN) return;
      const data = event.data as BridgeMessage | null;
      if (typeof data !== 'object' || data === null) return;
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
    ref: frame,
    src: uri,
    title: testID,
    'data-testid': testID,
    // No `allow-same-origin`: the page gets an opaque origin, whichever address it shows.
    sandbox: 'allow-scripts allow-forms',
    referrerPolicy: 'no-referrer',
    inert: obscured,
    // A new document: what the one before asked is answered nowhere. The browser hands it the provider.
    onLoad: () => {
      asked.current.clear();
      navigation(opened(), '');
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
