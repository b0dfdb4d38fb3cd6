/**
 * A read-only document page filling its box. The browser has no web view: the page is an inline frame sandboxed
 * without scripts, forms or pop-ups. The frame shares the app's origin only so the app can see its link presses,
 * each of which is put to `onShouldStartLoadWithRequest` before the frame may follow it.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';

import type { DocumentPageProps } from './types';

export type { DocumentPageComponent, DocumentPageProps, PageRequest } from './types';

export function DocumentPage({ html, onShouldStartLoadWithRequest, testID }: DocumentPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(onShouldStartLoadWithRequest);
  decide.current = onShouldStartLoadWithRequest;
  const detach = useRef<() => void>(() => undefined);

  const attach = useCallback(() => {
    detach.current();
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const onPress = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      // An inline frame's relative addresses resolve against the app's page, so "#part" would load the app inside
      // the frame: a place in the page is named as one in the frame's own document, and moved to here.
      const raw = link.getAttribute('href') ?? '';
      if (raw.startsWith('#')) {
        event.preventDefault();
        if (decide.current({ url: `about:srcdoc${raw}` }) && frame.current?.contentWindow) frame.current.contentWindow.location.hash = raw;
        return;
      }
      if (!decide.current({ url: link.href })) event.preventDefault();
    };
    doc.addEventListener('click', onPress, true);
    doc.addEventListener('auxclick', onPress, true);
    detach.current = () => {
      doc.removeEventListener('click', onPress, true);
      doc.removeEventListener('auxclick', onPress, true);
    };
  }, []);

  useEffect(() => () => detach.current(), []);

  return createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    title: testID,
    sandbox: 'allow-same-origin',
    referrerPolicy: 'no-referrer',
    srcDoc: html,
    onLoad: attach,
    style: { border: 0, flex: 1, width: '100%', minHeight: 0 },
  });
}
