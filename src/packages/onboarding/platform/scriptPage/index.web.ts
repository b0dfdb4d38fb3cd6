/**
 * An invisible page the app talks to by scripts and messages. The browser has no web view: the page is an inline
 * frame of the app's own origin, whose bridge object hands its messages to the app and whose window runs the
 * scripts the app sends.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';

import type { ScriptPageProps } from './types';

export type { ScriptHost, ScriptPageComponent, ScriptPageProps } from './types';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/**
 * Runs a script in the frame as a script element of its own origin (a blob: address the app made), never by eval:
 * the frame inherits the page's security policy, which refuses eval and inline scripts.
 */
function runInFrame(win: BridgedWindow, script: string): void {
  const doc = win.document;
  const url = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
  const element = doc.createElement('script');
  const release = () => {
    URL.revokeObjectURL(url);
    element.remove();
  };
  element.onload = release;
  element.onerror = release;
  element.src = url;
  (doc.head ?? doc.documentElement).append(element);
}

/** The markup with a base element, so relative addresses resolve as under the native web view's base address. */
function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  return /<head>/i.test(html) ? html.replace(/<head>/i, `<head>${base}`) : `${base}${html}`;
}

export function ScriptPage({ html, baseUrl, onMessage, onHost, testID }: ScriptPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onHost });
  latest.current = { onMessage, onHost };

  const attach = useCallback(() => {
    const win = frame.current?.contentWindow as BridgedWindow | null | undefined;
    if (!win) return;
    win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage(typeof data === 'string' && data !== '' ? data : undefined) };
    latest.current.onHost({ injectJavaScript: (script) => runInFrame(win, script) });
  }, []);

  useEffect(() => () => latest.current.onHost(null), []);

  return createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    title: testID,
    srcDoc: withBase(html, baseUrl),
    onLoad: attach,
    style: { border: 0, width: 1, height: 1, opacity: 0 },
    'aria-hidden': true,
    tabIndex: -1,
  });
}
