/**
 * Browsers have no embedded web view: the page is an inline frame, sandboxed to scripts alone (an origin of its
 * own, no navigation of this window, no pop-ups, no forms), so whatever it runs cannot reach the app. Markup is
 * given to the frame as its document; an address is loaded only when the filter allows it. Messages are taken only
 * from this frame, and go only to it.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import type { PageViewProps } from './types';

export type { PageViewHandle, PageViewProps, PageViewSource } from './types';

export function PageView({ source, onMessage, isAllowedNavigation, width, height, backgroundColor, title, testID, ref }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  // A sandboxed frame has no origin to address: the message is handed to this frame's window alone.
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => frame.current?.contentWindow?.postMessage(text, '*') }), []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const page = 'html' in source ? { srcDoc: source.html } : isAllowedNavigation(source.uri) ? { src: source.uri } : undefined;
  if (!page) return null;
  return createElement('iframe', {
    ref: frame,
    ...page,
    title,
    'data-testid': testID,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    style: { border: 0, display: 'block', width, height, backgroundColor },
  });
}
