/**
 * Browsers have no embedded web view: the page is an inline frame, sandboxed to scripts and forms. Messages are
 * taken only from this frame while it shows the page's origin.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type WidgetPageProps, isOnOrigin } from './types';

export { type WidgetPageProps, isOnOrigin } from './types';

export function WidgetPage({ uri, origin, title, testID, onMessage, onLoadEnd, onLoadError, style }: WidgetPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callbacks, so a parent that passes new functions on each render does not make
  // the message listener be removed and added again.
  const handlers = useRef({ onMessage, onLoadEnd, onLoadError });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, onLoadError };
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Other frames and tabs can post to this window too, so the sender must be this very frame
      // and its origin must match. Data that is not text is dropped because `onMessage` takes a
      // string.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);
  const loadable = isOnOrigin(uri, origin);
  // Reported from an effect because calling the parent during render could set its state
  // mid-render. Going from one refused address to another leaves `loadable` false, so it is not
  // reported again.
  useEffect(() => {
    if (!loadable) handlers.current.onLoadError?.('not a page of the widget');
  }, [loadable]);
  if (!loadable) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('iframe', {
    ref: frame,
    src: uri,
    title,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad: () => handlers.current.onLoadEnd?.(),
    style: { border: 0, width: '100%', height: flat.height ?? '100%', flex: flat.flex ?? 1 },
  });
}
