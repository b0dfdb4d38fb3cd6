/**
 * Browsers have no embedded web view: the dapp page is an inline frame, and only a page of the app's own origin
 * (the test dapp) can be given the wallet provider, so only such pages are shown. Messages are taken only from
 * this frame while it shows that origin, and answers reach it only while it still does.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import { type DappPageProps, isWebAddress, originOf } from './types';

export { type DappPageHandle, type DappPageNavigation, type DappPageProps, isWebAddress, originOf } from './types';

const BRIDGE = "window.__TESSEL_BRIDGE__ = { postMessage: function (message) { window.parent.postMessage({ tesselBridge: String(message) }, window.location.origin); } };";

type PageWindow = Window & { TesselProvider?: { respond: (answer: unknown) => void } };

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/** Whether this device can show the page: on the web, a page of the app's own origin. */
export function canShowDappPage(uri: string): boolean {
  return isWebAddress(uri) && originOf(uri) === appOrigin();
}

/** The frame's window while it shows the app's origin; nothing once it went elsewhere. */
function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | undefined {
  const page = frame?.contentWindow as PageWindow | null | undefined;
  try {
    return page && page.location.origin === appOrigin() ? page : undefined;
  } catch {
    return undefined;
  }
}

export function DappPage({ uri, providerScript, onMessage, onNavigationStateChange, pageRef, testID, obscured = false }: DappPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const handlers = useRef({ onMessage, onNavigationStateChange, providerScript });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, providerScript };
  });

  const ensureProvider = () => {
    const page = sameOriginWindow(frame.current);
    if (!page || page.TesselProvider) return;
    const script = page.document.createElement('script');
    script.textContent = handlers.current.providerScript(BRIDGE);
    page.document.head.appendChild(script);
    script.remove();
  };

  useImperativeHandle(pageRef, () => ({
    respond: (answer, origin) => {
      const page = sameOriginWindow(frame.current);
      if (page && page.location.origin === origin) page.TesselProvider?.respond(answer);
    },
    ensureProvider,
    goBack: () => sameOriginWindow(frame.current)?.history.back(),
    goForward: () => sameOriginWindow(frame.current)?.history.forward(),
    reload: () => sameOriginWindow(frame.current)?.location.reload(),
    assign: (url) => {
      if (canShowDappPage(url) && frame.current) frame.current.src = new URL(url).toString();
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== appOrigin()) return;
      const text = (event.data as { tesselBridge?: unknown } | null)?.tesselBridge;
      const page = sameOriginWindow(frame.current);
      if (typeof text === 'string' && page) handlers.current.onMessage(text, page.location.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (!canShowDappPage(uri)) return null;
  return createElement('iframe', {
    ref: frame,
    src: uri,
    title: testID,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    inert: obscured,
    onLoad: () => {
      loads.current += 1;
      const page = sameOriginWindow(frame.current);
      handlers.current.onNavigationStateChange({ url: page?.location.href ?? '', title: page?.document.title ?? '', canGoBack: loads.current > 1, canGoForward: false, loading: false });
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
