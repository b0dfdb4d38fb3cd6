import type { ComponentType } from 'react';

/** Where the reader is in the document: the page in view (from 1) of how many. */
export type PdfScrollReport = { page: number; pageCount: number };

export type PdfViewProps = {
  /** The document's address: https, or the app's own origin. */
  url: string;
  /** Called once the document has loaded and is drawn. */
  onLoaded: () => void;
  /** Called when the document cannot be fetched or read; the view then draws nothing. */
  onError: (error: Error) => void;
  onScrolled?: (report: PdfScrollReport) => void;
  /** The document's name for assistive technology. */
  title?: string;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;

/** Refused before anything is fetched: the document's address is not one the app loads documents from. */
export class PdfAddressError extends Error {
  override name = 'PdfAddressError';
}

/** True for an address a document may be read from: https anywhere, or plain http on the app's own origin. */
export function isLoadablePdfAddress(url: string, ownOrigin: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && ownOrigin !== undefined && parsed.origin === ownOrigin;
}
