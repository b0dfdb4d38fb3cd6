/**
 * The browser draws the document itself, page by page onto canvases in a scrolling box, with PDF.js (its script
 * evaluation off, and its parser run on the page's own thread, so no worker script is fetched from elsewhere).
 */
import { createElement, useEffect, useRef, useState } from 'react';
import type * as PdfJsModule from 'pdfjs-dist';

import { type PdfViewProps, scrollFraction } from './types';

export { PDF_VIEW_UNAVAILABLE, type PdfViewProps, scrollFraction } from './types';

type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), import('pdfjs-dist/legacy/build/pdf.worker.mjs')]);
    // PDF.js takes a worker handler found here as its "fake worker", parsing on this thread.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs as unknown as PdfJs;
  })();
  return loading;
}

const MAX_PAGES = 50;

type LoadedDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

export function PdfView({ uri, onScroll, onLoad, onError, testID }: PdfViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [doc, setDoc] = useState<LoadedDocument | null>(null);
  const latest = useRef({ onScroll, onLoad, onError });
  latest.current = { onScroll, onLoad, onError };
  const fail = (error: unknown) => latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setDoc(null);
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        const task = pdfjs.getDocument({ url: uri, isEvalSupported: false, withCredentials: false, disableAutoFetch: true, enableXfa: false });
        destroy = () => void task.destroy();
        const loaded = await task.promise;
        if (!cancelled) setDoc(loaded);
      } catch (error) {
        if (!cancelled) fail(error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [uri]);

  const pages = doc ? Math.min(doc.numPages, MAX_PAGES) : 0;

  // Once the canvases are in the page, each is drawn at the box's width; the position is reported after layout.
  useEffect(() => {
    if (!doc) return undefined;
    let cancelled = false;
    void (async () => {
      try {
        const width = box.current?.clientWidth || 360;
        const ratio = window.devicePixelRatio || 1;
        for (let n = 1; n <= pages && !cancelled; n += 1) {
          const page = await doc.getPage(n);
          const unscaled = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
          const canvas = box.current?.querySelector<HTMLCanvasElement>(`canvas[data-page="${n}"]`);
          const context = canvas?.getContext('2d');
          if (!canvas || !context) throw new Error('The page could not be drawn');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.width = `${viewport.width / ratio}px`;
          canvas.style.height = `${viewport.height / ratio}px`;
          await page.render({ canvasContext: context, viewport }).promise;
        }
        if (cancelled) return;
        latest.current.onLoad?.();
        // The pages' sizes are laid out by the next frame; measured before it, any document would seem to fit.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const el = box.current;
        if (!cancelled && el) latest.current.onScroll(scrollFraction(el.scrollTop, el.clientHeight, el.scrollHeight));
      } catch (error) {
        if (!cancelled) fail(error);
      }
    })();
    return () => {
      cancelled = true;
    };
     
  }, [doc, pages]);

  const report = () => {
    const el = box.current;
    if (el && doc) latest.current.onScroll(scrollFraction(el.scrollTop, el.clientHeight, el.scrollHeight));
  };

  return createElement(
    'div',
    { ref: box, 'data-testid': testID, onScroll: report, tabIndex: 0, role: 'document', style: { flex: 1, overflowY: 'auto', minHeight: 0, background: '#f4f4f4' } },
    Array.from({ length: pages }, (_, i) =>
      createElement('canvas', { key: i + 1, 'data-page': String(i + 1), role: 'img', 'aria-label': `Page ${i + 1} of ${pages}`, style: { display: 'block', margin: '0 auto 8px', background: '#fff' } }),
    ),
  );
}
