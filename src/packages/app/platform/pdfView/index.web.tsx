/**
 * A PDF document at an address, drawn in the page with PDF.js: page by page onto canvases in a scrolling box, so the
 * read fraction is the box's own scroll position. PDF.js runs with its script evaluation off, fetches without
 * credentials, and parses on the page's own thread, so no worker script is fetched from elsewhere. Every page gets
 * its place at once (the document's length is known before anything is drawn); a page is drawn as it nears the view.
 * The pages fit the box's width at zoom 1 and are as many times wider at a greater zoom (the box then scrolls both
 * ways), drawn again at that size so their text stays sharp; a pinch (two fingers, or a trackpad's) asks for a zoom.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type * as PdfJsModule from 'pdfjs-dist';

import { pageOrigin } from '../pageLocation';
import { PDF_ZOOM, PdfAddressError, type PdfViewProps, clampPdfZoom, isLoadablePdfAddress, scrollFraction } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { PDF_ZOOM, PdfAddressError, clampPdfZoom, isLoadablePdfAddress, pageFraction, scrollFraction } from './types';

/** The browser's view follows the zoom it is given. */
export const pdfViewFollowsZoom = true;

type PdfJs = typeof PdfJsModule;
type LoadedDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
type PageSize = { width: number; height: number };
type OpenedDocument = { doc: LoadedDocument; sizes: PageSize[]; texts: string[] };

/** A page's text as one string, its lines kept, for assistive technology (the canvas itself is only a picture). */
async function pageText(page: Awaited<ReturnType<LoadedDocument['getPage']>>): Promise<string> {
  const content = await page.getTextContent();
  return content.items
    .map((item) => ('str' in item ? `${item.str}${item.hasEOL ? '\n' : ''}` : ''))
    .join('')
    .trim();
}

/** Read out by screen readers, drawn nowhere, and taking no room in the scrolled box. */
const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'pre-line', border: 0 } as const;

let loading: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), import('pdfjs-dist/legacy/build/pdf.worker.mjs')]);
    // PDF.js takes a worker handler found here as its "fake worker", parsing on this thread.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs as unknown as PdfJs;
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** The options every document is opened with: no script evaluation, no credentials, no forms that run code. */
export const PDF_DOCUMENT_OPTIONS = { isEvalSupported: false, withCredentials: false, disableAutoFetch: true, enableXfa: false } as const;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const touchDistance = (touches: TouchList) => {
  const [a, b] = [touches[0], touches[1]];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
};

export function PdfView({ url, onLoaded, onError, onScrolled, title, zoom: asked = PDF_ZOOM.min, onZoomChange, testID }: PdfViewProps) {
  const zoom = clampPdfZoom(asked);
  const box = useRef<HTMLDivElement | null>(null);
  const [opened, setOpened] = useState<OpenedDocument | null>(null);
  const latest = useRef({ onLoaded, onError, onScrolled, onZoomChange, zoom });
  latest.current = { onLoaded, onError, onScrolled, onZoomChange, zoom };
  // Loaded once per document: drawing the pages again at another zoom is not a new load.
  const loadedReported = useRef(false);

  useEffect(() => {
    setOpened(null);
    loadedReported.current = false;
    if (!isLoadablePdfAddress(url, pageOrigin())) {
      latest.current.onError(new PdfAddressError('The document address is not https'));
      return undefined;
    }
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        if (cancelled) return;
        const task = pdfjs.getDocument({ url, ...PDF_DOCUMENT_OPTIONS });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        const sizes: PageSize[] = [];
        const texts: string[] = [];
        for (let n = 1; n <= doc.numPages && !cancelled; n += 1) {
          const page = await doc.getPage(n);
          const { width, height } = page.getViewport({ scale: 1 });
          sizes.push({ width, height });
          texts.push(await pageText(page));
        }
        if (!cancelled) setOpened({ doc, sizes, texts });
      } catch (error) {
        if (!cancelled) latest.current.onError(asError(error));
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [url]);

  // A new zoom keeps the same place of the document in view: the scrolled distances grow or shrink with the pages.
  const shownZoom = useRef(zoom);
  useLayoutEffect(() => {
    const el = box.current;
    const ratio = zoom / shownZoom.current;
    shownZoom.current = zoom;
    if (!el || ratio === 1) return;
    el.scrollTop *= ratio;
    el.scrollLeft = (el.scrollLeft + el.clientWidth / 2) * ratio - el.clientWidth / 2;
  }, [zoom]);

  // A pinch asks for a zoom: two fingers on a touch screen, or a trackpad's (the browser's wheel with the control key).
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    let pinch: { distance: number; zoom: number } | undefined;
    const ask = (next: number) => {
      const clamped = clampPdfZoom(next);
      if (clamped !== latest.current.zoom) latest.current.onZoomChange?.(clamped);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      ask(latest.current.zoom * Math.exp(-event.deltaY / 200));
    };
    const onTouchStart = (event: TouchEvent) => {
      pinch = event.touches.length === 2 ? { distance: touchDistance(event.touches), zoom: latest.current.zoom } : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2 || pinch.distance === 0) return;
      event.preventDefault();
      ask(pinch.zoom * (touchDistance(event.touches) / pinch.distance));
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = undefined;
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
    };
  }, [opened]);

  // Pages are drawn at their shown width as they come within a screen of the view, and again at each new zoom; the
  // first draw counts as loaded.
  useEffect(() => {
    const el = box.current;
    if (!opened || !el) return undefined;
    const { doc, sizes } = opened;
    let cancelled = false;
    // A canvas takes one drawing at a time: a drawing at the zoom before is stopped before the next begins.
    const rendering = new Set<{ cancel: () => void }>();
    const drawn = new Set<number>();
    const report = () => latest.current.onScrolled?.(scrollFraction(el.scrollTop, el.clientHeight, el.scrollHeight));
    const draw = async (n: number) => {
      if (drawn.has(n)) return;
      drawn.add(n);
      try {
        const page = await doc.getPage(n);
        const canvas = el.querySelector<HTMLCanvasElement>(`canvas[data-page="${n}"]`);
        const context = canvas?.getContext('2d');
        if (cancelled) return;
        if (!canvas || !context) throw new Error('The page could not be drawn');
        const ratio = window.devicePixelRatio || 1;
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: ((canvas.clientWidth || el.clientWidth || 360) / unscaled.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        const task = page.render({ canvasContext: context, viewport });
        rendering.add(task);
        await task.promise.finally(() => rendering.delete(task));
        if (cancelled || loadedReported.current) return;
        loadedReported.current = true;
        latest.current.onLoaded();
        // Measured after the next frames' layout; before it, any document would seem to fit.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        if (!cancelled) report();
      } catch (error) {
        if (!cancelled) latest.current.onError(asError(error));
      }
    };
    const canvases = Array.from(el.querySelectorAll<HTMLCanvasElement>('canvas[data-page]'));
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) if (entry.isIntersecting) void draw(Number((entry.target as HTMLElement).dataset.page));
        },
        { root: el, rootMargin: '100% 0px' },
      );
      for (const canvas of canvases) observer.observe(canvas);
    } else {
      void (async () => {
        for (let n = 1; n <= sizes.length && !cancelled; n += 1) await draw(n);
      })();
    }
    el.addEventListener('scroll', report, { passive: true });
    return () => {
      cancelled = true;
      for (const task of rendering) task.cancel();
      observer?.disconnect();
      el.removeEventListener('scroll', report);
    };
  }, [opened, zoom]);

  const sizes = opened?.sizes ?? [];
  return createElement(
    'div',
    // The box takes the pinch itself (the page around it does not zoom); one finger still scrolls it.
    { ref: box, 'data-testid': testID, 'data-zoom': String(zoom), tabIndex: 0, role: 'document', 'aria-label': title, style: { position: 'relative', flex: 1, overflow: 'auto', minHeight: 0, background: '#f4f4f4', touchAction: 'pan-x pan-y' } },
    sizes.flatMap((size, i) => [
      createElement('canvas', {
        key: `page-${i + 1}`,
        'data-page': String(i + 1),
        role: 'img',
        'aria-label': `Page ${i + 1} of ${sizes.length}`,
        style: { display: 'block', width: `${zoom * 100}%`, aspectRatio: `${size.width} / ${size.height}`, margin: '0 auto 8px', background: '#fff' },
      }),
      createElement('div', { key: `text-${i + 1}`, 'data-page-text': String(i + 1), style: VISUALLY_HIDDEN }, opened?.texts[i] ?? ''),
    ]),
  );
}
