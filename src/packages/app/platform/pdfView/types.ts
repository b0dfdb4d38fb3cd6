import type { ComponentType } from 'react';

import { apiHost } from '@kestrova/environment';

export type PdfViewProps = {
  /** The document's address: https, or the app's own origin or its backend's (see `isLoadablePdfAddress`). */
  url: string;
  /** Called once the document has loaded and its first pages are drawn. */
  onLoaded: () => void;
  /** Called when the document cannot be fetched or read; the view then draws nothing. */
  onError: (error: Error) => void;
  /**
   * How far the document has been read, as a fraction: 0 at the top, exactly 1 once its end is in view (also at
   * once for a document that fits). Reported after loading and on every move.
   */
  onScrolled?: (fraction: number) => void;
  /** The document's name for assistive technology. */
  title?: string;
  /**
   * How far the document is enlarged: its width as a multiple of the view's, from `PDF_ZOOM.min` (the width fits the
   * view) to `PDF_ZOOM.max`; 1 when not given. A view that zooms by itself alone (`pdfViewFollowsZoom` false) ignores it.
   */
  zoom?: number;
  /** The zoom the customer reached by a gesture on the view (a pinch), clamped to `PDF_ZOOM`, for its controls to follow. */
  onZoomChange?: (zoom: number) => void;
  testID?: string;
};

/**
 * The zoom a document may take, as a multiple of the width that fits the view: a letter page fitted to a phone's
 * width draws its text a few pixels high, so the customer enlarges it up to four times, half a step per press.
 */
export const PDF_ZOOM = { min: 1, max: 4, step: 0.5 } as const;

/** A zoom within `PDF_ZOOM`, to the hundredth (what a gesture reaches between the steps). */
export function clampPdfZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return PDF_ZOOM.min;
  return Math.min(PDF_ZOOM.max, Math.max(PDF_ZOOM.min, Math.round(zoom * 100) / 100));
}

export type PdfViewComponent = ComponentType<PdfViewProps>;

/** Refused before anything is fetched: the document's address is not one the app loads documents from. */
export class PdfAddressError extends Error {
  override name = 'PdfAddressError';
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The environment's own API origin: a development backend on this machine serves its documents over plain http. */
const backendOrigin = originOf(apiHost);

/**
 * True for an address a document may be read from: https anywhere, or plain http on the app's own origin or on the
 * environment's API origin (only a local or test backend is reached over plain http).
 */
export function isLoadablePdfAddress(url: string, ownOrigin: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && ((ownOrigin !== undefined && parsed.origin === ownOrigin) || parsed.origin === backendOrigin);
}

/** The read fraction of a scrolled box: exactly 1 once its end is in sight (within a pixel), 1 also when nothing scrolls. */
export function scrollFraction(offset: number, visible: number, content: number): number {
  const range = content - visible;
  if (range <= 1 || offset >= range - 1) return 1;
  return Math.min(Math.max(offset / range, 0), 1);
}

/** The read fraction of a paged view showing page `page` (from 1) of `pageCount`: exactly 1 on the last page. */
export function pageFraction(page: number, pageCount: number): number {
  if (pageCount <= 1 || page >= pageCount) return 1;
  return Math.min(Math.max((page - 1) / (pageCount - 1), 0), 1);
}
